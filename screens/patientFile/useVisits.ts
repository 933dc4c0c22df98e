import { useCallback, useEffect, useState } from 'react';

import { readVisits, type StoredVisit } from '../../cloud/visits';
import { useServices } from '../../ui/servicesContext';

export type VisitsRead =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly visits: readonly StoredVisit[] };

type Outcome = Exclude<VisitsRead, { status: 'loading' }>;

/**
 * The patient's visits, read once. Until the patient file's id has arrived there is nothing to
 * read, so the read waits for it. Every request has a deadline, so a read always ends: a failed
 * one can be asked for again. An outcome is shown only for the read that asked for it, so the
 * visits of a patient who has signed out are never shown, nor a read that was asked again.
 */
export function useVisits(patientFileId: string | undefined) {
  const { documents } = useServices();
  const [attempt, setAttempt] = useState(0);
  const [last, setLast] = useState<{ readonly key: string; readonly outcome: Outcome } | null>(
    null,
  );
  const key = patientFileId === undefined ? undefined : `${attempt} ${patientFileId}`;

  useEffect(() => {
    if (patientFileId === undefined) return;
    const asked = `${attempt} ${patientFileId}`;
    // A read overtaken by a newer one must not replace the newer one's outcome.
    let current = true;
    const settle = (outcome: Outcome) => current && setLast({ key: asked, outcome });
    readVisits(documents, patientFileId).then(
      (visits) => settle({ status: 'loaded', visits }),
      () => settle({ status: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [documents, patientFileId, attempt]);

  const read: VisitsRead = last !== null && last.key === key ? last.outcome : { status: 'loading' };
  const readAgain = useCallback(() => setAttempt((n) => n + 1), []);
  return { read, readAgain };
}
