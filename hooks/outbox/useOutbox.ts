import type { Diagnoses } from '@nuvoka/records';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { QueuedVisit, VisitMark } from '../../cloud/outbox';
import { kitTexts } from '../../kit/kitTexts';
import type { TextPair } from '../../kit/translation';
import { useServices } from '../servicesContext';

export type { QueuedVisit, VisitMark } from '../../cloud/outbox';

export interface OutboxView {
  /** The signed-in account's checks that are still to be sent. */
  readonly unsentCount: number;
  /** Its visits the server does not have, newest first, each with its mark. */
  readonly visits: readonly QueuedVisit[];
  /** Sends a visit the server refused once more. */
  readonly sendAgain: (id: string) => void;
}

/** The mark a records card shows for a visit of the outbox. */
export const markText: Record<VisitMark, TextPair> = {
  'not-saved-yet': kitTexts.outbox.notSavedYet,
  'could-not-be-saved': kitTexts.outbox.couldNotBeSaved,
};

/** What the signed-in account has in the outbox; redrawn at every change of it. */
export function useOutbox(): OutboxView {
  const { outbox } = useServices();
  const version = useSyncExternalStore(outbox.subscribe, () => outbox.version);
  return useMemo(() => {
    // The version stands for everything the view is made of.
    void version;
    const account = outbox.currentAccount;
    return {
      unsentCount: outbox.unsentCount(account),
      visits: outbox.visits(account),
      sendAgain: (id: string) => {
        if (account) void outbox.sendAgain(account, id);
      },
    };
  }, [outbox, version]);
}

/** A visit the server has just acknowledged, as a records list shows it. */
export interface SavedVisit {
  readonly id: string;
  readonly date: number;
  readonly diagnoses: Diagnoses;
}

/**
 * Told of each visit of the signed-in account that the server acknowledges,
 * so a list read before can take it in without reading again.
 */
export function useOnVisitSaved(listener: (visit: SavedVisit) => void): void {
  const { outbox } = useServices();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      outbox.onAcknowledged((entry) => {
        if (entry.kind !== 'visit' || entry.accountId !== outbox.currentAccount) return;
        const { date, diagnoses } = entry.fields;
        latest.current({ id: entry.id, date, diagnoses });
      }),
    [outbox],
  );
}
