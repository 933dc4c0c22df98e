import { sameValue } from '../fieldValues';
import {
  CHANGEABLE_FIELDS,
  type ChangeableField,
  type ChangeableValue,
  type FieldEntry,
  fieldKey,
  type OutboxEntry,
} from './entries';

/**
 * How long an acknowledged change still stands over the snapshots, unless one
 * shows it first: a read that set out before the change was stored can
 * answer after its acknowledgement, and must not undo it. As long as any
 * request may take.
 */
export const SETTLE_MS = 20_000;

export type Overlay = Partial<Record<ChangeableField, ChangeableValue>>;

/**
 * The changes of the patient file this phone made and the server has not yet
 * shown: those still waiting, and those acknowledged but not yet seen in a
 * snapshot, for a while.
 */
export class PendingFields {
  private readonly settling = new Map<string, { value: ChangeableValue; until: number }>();

  constructor(private readonly now: () => number) {}

  /**
   * What to lay over a snapshot of the account's file: the waiting value of
   * each field (`waiting` gives the entry under a key), else an acknowledged
   * one that `stored` (the snapshot's own fields) does not show yet. Shown,
   * or past its time, an acknowledged value is settled from then on.
   */
  overlay(
    accountId: string,
    stored: { readonly [field: string]: unknown },
    waiting: (key: string) => OutboxEntry | undefined,
  ): Overlay {
    const laid: Overlay = {};
    for (const field of CHANGEABLE_FIELDS) {
      const key = fieldKey(accountId, field);
      const entry = waiting(key);
      if (entry?.kind === 'field' && !entry.refused) {
        laid[field] = entry.value;
        continue;
      }
      const acknowledged = this.settling.get(key);
      if (!acknowledged) continue;
      const shown = stored[field] as ChangeableValue | undefined;
      if (acknowledged.until <= this.now() || sameValue(shown, acknowledged.value)) {
        this.settling.delete(key);
      } else {
        laid[field] = acknowledged.value;
      }
    }
    return laid;
  }

  /** The server took the change: it stands over snapshots that do not show it, for a while. */
  acknowledged(key: string, entry: FieldEntry): void {
    this.settling.set(key, { value: entry.value, until: this.now() + SETTLE_MS });
  }

  /** A newer change of the field is made: the acknowledged one no longer counts. */
  clear(key: string): void {
    this.settling.delete(key);
  }

  forget(accountId: string): void {
    for (const field of CHANGEABLE_FIELDS) this.settling.delete(fieldKey(accountId, field));
  }
}
