import { useCallback, useEffect, useRef, useState } from 'react';

import { readVisits } from '../../cloud/visits';
import { type SavedVisit, useOnVisitSaved } from '../../hooks/outbox/useOutbox';
import { useServices } from '../../hooks/servicesContext';

/** What a records card shows of a visit. */
export type ShownVisit = SavedVisit;

export type VisitsRead =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | {
      readonly status: 'loaded';
      readonly visits: readonly ShownVisit[];
      /** Whether older visits than these are stored, and so can be asked for. */
      readonly more: boolean;
    };

type Outcome =
  | { readonly status: 'failed' }
  | {
      readonly status: 'loaded';
      readonly visits: readonly ShownVisit[];
      readonly next: string | null;
    };

/**
 * The patient's visits, read once, a page at a time: the newest page first, and each older
 * page when it is asked for. Until the patient file's id has arrived there is nothing to
 * read, so the read waits for it. Every request has a deadline, so a read always ends: a
 * failed one can be asked for again. An outcome is shown only for the read that asked for
 * it, so the visits of a patient who has signed out are never shown, nor a read that was
 * asked again. A visit the server acknowledges meanwhile joins the list at its top, without
 * a new read: it is the newest the server has.
 */
export function useVisits(patientFileId: string | undefined, onOlderFailed: () => void) {
  const { documents } = useServices();
  const [attempt, setAttempt] = useState(0);
  const [last, setLast] = useState<{ readonly key: string; readonly outcome: Outcome } | null>(
    null,
  );
  const [olderFor, setOlderFor] = useState<string | null>(null);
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
      ({ visits, next }) => settle({ status: 'loaded', visits, next }),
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
        ? {
            status: 'loaded',
            visits: withArrivals(outcome.visits, arrived, patientFileId),
            more: outcome.next !== null,
          }
        : outcome;
  const readAgain = useCallback(() => setAttempt((n) => n + 1), []);

  // Where the screen is now, for an older page that fails after the screen moved on.
  const shownKey = useRef(key);
  useEffect(() => {
    shownKey.current = key;
  }, [key]);

  const olderLoading = key !== undefined && olderFor === key;
  const showOlder = () => {
    if (patientFileId === undefined || outcome?.status !== 'loaded' || outcome.next === null) {
      return;
    }
    const asked = last!.key;
    const after = outcome.next;
    setOlderFor(asked);
    readVisits(documents, patientFileId, after)
      .then(
        (page) =>
          // Only onto the very list it follows: not after a new read, nor twice.
          setLast((current) =>
            current?.key === asked &&
            current.outcome.status === 'loaded' &&
            current.outcome.next === after
              ? {
                  key: asked,
                  outcome: {
                    status: 'loaded',
                    visits: [...current.outcome.visits, ...page.visits],
                    next: page.next,
                  },
                }
              : current,
          ),
        () => {
          if (shownKey.current === asked) onOlderFailed();
        },
      )
      .finally(() => setOlderFor((current) => (current === asked ? null : current)));
  };

  return { read, readAgain, showOlder, olderLoading };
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
