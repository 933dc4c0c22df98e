import type { NewVisit } from '../recordPaths';

/** The patient-file fields a phone changes after the file was made. */
export const CHANGEABLE_FIELDS = ['language', 'dateOfBirth'] as const;
export type ChangeableField = (typeof CHANGEABLE_FIELDS)[number];
export type ChangeableValue = string | number | null;

interface Queued {
  readonly accountId: string;
  /** Order of queueing on this phone, so the oldest goes first. */
  readonly seq: number;
  /** The server's code for a refusal that retrying cannot change: the entry is kept aside. */
  readonly refused?: string;
  /**
   * The version of the app that heard the refusal. A newer version tries the entry once more
   * by itself: what it sends, or what the server takes, may have changed.
   */
  readonly refusedIn?: string;
}

export interface VisitEntry extends Queued {
  readonly kind: 'visit';
  /** Made on the phone, so a retried add is stored once. */
  readonly id: string;
  readonly fields: NewVisit;
}

export interface FieldEntry extends Queued {
  readonly kind: 'field';
  readonly field: ChangeableField;
  readonly value: ChangeableValue;
  /** The change's own id: tells this value from a later one of the same field, whose place it takes. */
  readonly rev: string;
  /** When the change was made, by the phone's clock: the server keeps the later of two changes. */
  readonly changedAt: number;
}

export type OutboxEntry = VisitEntry | FieldEntry;

export const OUTBOX_PREFIX = 'outbox/';
/** Where entries this version cannot read are kept, sealed as they were, for a later one. */
export const UNREADABLE_PREFIX = 'outbox-unreadable/';

export const fieldKey = (accountId: string, field: ChangeableField) =>
  `${OUTBOX_PREFIX}${accountId}/field/${field}`;

export const visitKey = (accountId: string, id: string) =>
  `${OUTBOX_PREFIX}${accountId}/visit/${id}`;

export const entryKey = (entry: OutboxEntry) =>
  entry.kind === 'visit'
    ? visitKey(entry.accountId, entry.id)
    : fieldKey(entry.accountId, entry.field);

/** The key an unreadable entry is moved to: the account stays second, as in every key. */
export const unreadableKey = (key: string) => UNREADABLE_PREFIX + key.slice(OUTBOX_PREFIX.length);

/** Whether two entries are one and the same change (a visit, or one value of a field). */
export const sameChange = (a: OutboxEntry, b: OutboxEntry): boolean =>
  a.kind === 'visit' ? b.kind === 'visit' && a.id === b.id : b.kind === 'field' && a.rev === b.rev;

/** The entry as it was before its refusal, to be sent again. */
export function withoutRefusal<T extends OutboxEntry>(entry: T): T {
  const unrefused: { -readonly [K in keyof T]: T[K] } = { ...entry };
  delete unrefused.refused;
  delete unrefused.refusedIn;
  return unrefused;
}
