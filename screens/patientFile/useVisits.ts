import { useCallback, useEffect, useState } from 'react';

import { readVisits } from '../../cloud/visits';
import { type SavedVisit, useOnVisitSaved } from '../../ui/outbox/useOutbox';
import { useServices } from '../../ui/servicesContext';

/** What a records card shows of a visit. */
export type ShownVisit = SavedVisit;

export type VisitsRead =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly visits: readonly ShownVisit[] };

type Outcome = Exclude<VisitsRead, { status: 'loading' }>;

/**
 * The patient's visits, read once. Until the patient file's id has arrived there is nothing to
 * read, so the read waits for it. Every request has a deadline, so a read always ends: a failed
 * one can be asked for again. An outcome is shown only for the read that asked for it, so the
 * visits of a patient who has signed out are never shown, nor a read that was asked again.
 * A visit the server acknowledges meanwhile joins the list at its top, without a new read:
 * it is the newest the server has.
 */
export function useVisits(patientFileId: string | undefined) {
  const { documents } = useServices();
  const [attempt, setAttempt] = useState(0);
  const [last, setLast] = useState<{ readonly key: string; readonly outcome: Outcome } | null>(
    null,
  );
  const key = patientFileId === undefined ? undefined : `${attempt} ${patientFileId}`;
  const [arrived, setArrived] = useState<{ readonly patientFileId?: string; visits: ShownVisit[] }>(
    { visits: [] },
  );
  useOnVisitSaved((visit) =>
    setArrived((last) => ({
      patientFileId,
      visits: [visit, ...(last.patientFileId === patientFileId ? last.visits : [])],
    })),
  );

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

  const outcome = last !== null && last.key === key ? last.outcome : null;
  const read: VisitsRead =
    outcome === null
      ? { status: 'loading' }
      : outcome.status === 'loaded'
        ? { status: 'loaded', visits: withArrivals(outcome.visits, arrived, patientFileId) }
        : outcome;
  const readAgain = useCallback(() => setAttempt((n) => n + 1), []);
  return { read, readAgain };
}

function withArrivals(
  read: readonly ShownVisit[],
  arrived: { readonly patientFileId?: string; readonly visits: readonly ShownVisit[] },
  patientFileId: string | undefined,
): readonly ShownVisit[] {
  if (arrived.patientFileId !== patientFileId || arrived.visits.length === 0) return read;
  const readIds = new Set(read.map((visit) => visit.id));
  return [...arrived.visits.filter((visit) => !readIds.has(visit.id)), ...read];
}
