import * as v from 'valibot';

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
  /** Tells this value from a later one of the same field, whose place it takes. */
  readonly rev: string;
}

export type OutboxEntry = VisitEntry | FieldEntry;

export const OUTBOX_PREFIX = 'outbox/';

export const fieldKey = (accountId: string, field: ChangeableField) =>
  `${OUTBOX_PREFIX}${accountId}/field/${field}`;

export const entryKey = (entry: OutboxEntry) =>
  entry.kind === 'visit'
    ? `${OUTBOX_PREFIX}${entry.accountId}/visit/${entry.id}`
    : fieldKey(entry.accountId, entry.field);

const segment = v.pipe(v.string(), v.minLength(1), v.maxLength(128), v.regex(/^[^/]+$/));
const queued = {
  accountId: segment,
  seq: v.pipe(v.number(), v.integer()),
  refused: v.optional(v.string()),
};
// The shape of a visit, not the server's checks: one that fails them was
// refused and is kept aside, and must still be read back.
const queuedVisit = v.looseObject({
  date: v.number(),
  createdAt: v.strictObject({ $serverTime: v.literal(true) }),
  diagnoses: v.record(v.string(), v.looseObject({ true: v.number(), false: v.number() })),
  evidence: v.record(v.string(), v.string()),
  platform: v.string(),
});
const entrySchema = v.variant('kind', [
  v.strictObject({ kind: v.literal('visit'), id: segment, fields: queuedVisit, ...queued }),
  v.strictObject({
    kind: v.literal('field'),
    field: v.picklist(CHANGEABLE_FIELDS),
    value: v.nullable(v.union([v.string(), v.number()])),
    rev: v.string(),
    ...queued,
  }),
]);

/** A stored entry as this version reads it, or null for one it cannot trust. */
export function parseEntry(key: string, value: unknown): OutboxEntry | null {
  const parsed = v.safeParse(entrySchema, value);
  if (!parsed.success) return null;
  const entry = parsed.output as OutboxEntry;
  return entryKey(entry) === key ? entry : null;
}
