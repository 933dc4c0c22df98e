import * as v from 'valibot';

import { CHANGEABLE_FIELDS, entryKey, type OutboxEntry } from './entries';

/**
 * The layouts outbox entries have been kept in on phones, oldest first. An
 * entry is read by the schema of its own layout and lifted through every
 * later one in turn, so a phone keeps sending what an older version of the
 * app queued. A new layout is added at the end with the step that lifts the
 * one before it; none is ever changed or taken out.
 */
interface Layout {
  readonly version: number;
  readonly schema: v.GenericSchema;
  /** Lifts an entry of this layout to the next one; the newest has none. */
  readonly up?: (entry: Record<string, unknown>) => Record<string, unknown>;
}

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
const visitEntry = (more: v.ObjectEntries = {}) =>
  v.strictObject({
    kind: v.literal('visit'),
    id: segment,
    fields: queuedVisit,
    ...queued,
    ...more,
  });
const fieldEntry = (more: v.ObjectEntries = {}) =>
  v.strictObject({
    kind: v.literal('field'),
    field: v.picklist(CHANGEABLE_FIELDS),
    value: v.nullable(v.union([v.string(), v.number()])),
    rev: v.string(),
    ...queued,
    ...more,
  });

const version2 = {
  layout: v.literal(2),
  refusedIn: v.optional(v.string()),
};

export const LAYOUTS: readonly Layout[] = [
  {
    // As first kept: no layout number, and a change of a field without its time.
    version: 1,
    schema: v.variant('kind', [visitEntry(), fieldEntry()]),
    // A change kept before changes had times was made before any that has one. A refusal
    // heard then was heard by an older version, so this one tries it once more.
    up: (entry) => ({ ...entry, layout: 2, ...(entry.kind === 'field' ? { changedAt: 0 } : {}) }),
  },
  {
    version: 2,
    schema: v.variant('kind', [
      visitEntry(version2),
      fieldEntry({ ...version2, changedAt: v.pipe(v.number(), v.integer(), v.minValue(0)) }),
    ]),
  },
];

export const CURRENT_LAYOUT = LAYOUTS[LAYOUTS.length - 1].version;

/** Why a kept entry could not be read: a code, never its content. */
export type Unreadable = 'unknown-layout' | 'invalid-entry' | 'misplaced-entry';

export type Reading =
  { readonly entry: OutboxEntry; readonly migrated: boolean } | { readonly unreadable: Unreadable };

/** The layout number a kept value says it has; the first layout had none. */
function layoutOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return 'layout' in value ? value.layout : 1;
}

/** A kept entry, read by its own layout and lifted to this version's. */
export function readEntry(key: string, value: unknown): Reading {
  const version = layoutOf(value);
  const first = LAYOUTS.findIndex((layout) => layout.version === version);
  if (first < 0) return { unreadable: 'unknown-layout' };
  let current = value as Record<string, unknown>;
  for (const layout of LAYOUTS.slice(first)) {
    const parsed = v.safeParse(layout.schema, current);
    if (!parsed.success) return { unreadable: 'invalid-entry' };
    const output = parsed.output as Record<string, unknown>;
    current = layout.up ? layout.up(output) : output;
  }
  const entry = { ...current };
  delete entry.layout;
  const read = entry as unknown as OutboxEntry;
  if (entryKey(read) !== key) return { unreadable: 'misplaced-entry' };
  return { entry: read, migrated: version !== CURRENT_LAYOUT };
}

/** An entry as it is kept: in this version's layout, with its number. */
export const keptForm = (entry: OutboxEntry) => ({ ...entry, layout: CURRENT_LAYOUT });
