import { entryKey, type OutboxEntry, type VisitEntry } from './entries';
import type { KeptEntries } from './keptEntries';
import type { QueuedVisit } from './outboxTypes';

function visitEntries(kept: KeptEntries, accountId: string | null): VisitEntry[] {
  const found: VisitEntry[] = [];
  for (const [, entry] of kept.of(accountId)) if (entry.kind === 'visit') found.push(entry);
  return found;
}

/**
 * The account's visits still on the phone, newest first, as My Records shows them: one sent
 * again (`sendingAgain` holds its key) keeps its refusal's mark until the answer.
 */
export function queuedVisits(
  kept: KeptEntries,
  accountId: string | null,
  sendingAgain: ReadonlySet<string>,
): QueuedVisit[] {
  return visitEntries(kept, accountId)
    .sort((a, b) => b.fields.date - a.fields.date || b.seq - a.seq)
    .map((entry) => {
      const again = sendingAgain.has(entryKey(entry));
      return {
        id: entry.id,
        date: entry.fields.date,
        diagnoses: entry.fields.diagnoses,
        mark: entry.refused || again ? 'could-not-be-saved' : 'not-saved-yet',
        sendingAgain: again,
      };
    });
}

/** The account's visits that are still to be sent. */
export function unsentVisitCount(
  kept: KeptEntries,
  accountId: string | null,
  sendingAgain: ReadonlySet<string>,
): number {
  return visitEntries(kept, accountId).filter(
    (entry) => !entry.refused && !sendingAgain.has(entryKey(entry)),
  ).length;
}

/**
 * The account's oldest entry to send, leaving out those `skip` names; one still on its way to
 * storage is sent once it is there.
 */
export function oldestUnsent(
  kept: KeptEntries,
  accountId: string | null,
  skip: (key: string) => boolean = () => false,
): OutboxEntry | undefined {
  let oldest: OutboxEntry | undefined;
  for (const [key, entry] of kept.of(accountId)) {
    if (entry.refused || kept.isWriting(key) || skip(key)) continue;
    if (!oldest || entry.seq < oldest.seq) oldest = entry;
  }
  return oldest;
}
