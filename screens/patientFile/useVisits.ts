import { useCallback, useEffect, useState } from 'react';

import { readVisits, type StoredVisit } from '../../cloud/visits';
import { useServices } from '../../ui/servicesContext';

export type VisitsRead =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly visits: readonly StoredVisit[] };

/**
 * The patient's visits, read once. Until the patient file's id has arrived there is nothing to
 * read, so the read waits for it. Every request has a deadline, so a read always ends: a failed
 * one can be asked for again.
 */
export function useVisits(patientFileId: string | undefined) {
  const { documents } = useServices();
  const [read, setRead] = useState<VisitsRead>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (patientFileId === undefined) return;
    // A read still under way when the patient changes, or the screen closes, is not shown.
    let current = true;
    setRead({ status: 'loading' });
    readVisits(documents, patientFileId).then(
      (visits) => current && setRead({ status: 'loaded', visits }),
      () => current && setRead({ status: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [documents, patientFileId, attempt]);

  const readAgain = useCallback(() => setAttempt((n) => n + 1), []);
  return { read, readAgain };
}
