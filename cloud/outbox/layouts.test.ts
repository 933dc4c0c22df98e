import { serverTime } from '../documentStore';
import { CURRENT_LAYOUT, keptForm, LAYOUTS, readEntry } from './layouts';

const fields = {
  date: 1_700_000_000_000,
  createdAt: serverTime(),
  diagnoses: { gonorrhea: { true: 22.919012747897032, false: 77.08098725210297 } },
  evidence: { sex: 'female', dysuria: 'present' },
  platform: 'nuvoka',
};
const VISIT_KEY = 'outbox/account-a/visit/visit-1';
const FIELD_KEY = 'outbox/account-a/field/language';

/**
 * One row per layout an entry has been kept in: an entry as a phone of that version stored
 * it, and what this version reads. A new layout adds its rows here.
 */
const STORED: [layout: number, what: string, key: string, stored: object, read: object][] = [
  [
    1,
    'a visit',
    VISIT_KEY,
    { kind: 'visit', accountId: 'account-a', id: 'visit-1', fields, seq: 3 },
    { kind: 'visit', accountId: 'account-a', id: 'visit-1', fields, seq: 3 },
  ],
  [
    1,
    'a refused change of a field, without its time',
    FIELD_KEY,
    {
      kind: 'field',
      accountId: 'account-a',
      field: 'language',
      value: 'swahili',
      rev: 'r1',
      seq: 4,
      refused: 'invalid-argument',
    },
    {
      kind: 'field',
      accountId: 'account-a',
      field: 'language',
      value: 'swahili',
      rev: 'r1',
      seq: 4,
      refused: 'invalid-argument',
      changedAt: 0,
    },
  ],
  [
    2,
    'a refused visit, with the version that heard the refusal',
    VISIT_KEY,
    {
      layout: 2,
      kind: 'visit',
      accountId: 'account-a',
      id: 'visit-1',
      fields,
      seq: 3,
      refused: 'not-found',
      refusedIn: '0.1.0',
    },
    {
      kind: 'visit',
      accountId: 'account-a',
      id: 'visit-1',
      fields,
      seq: 3,
      refused: 'not-found',
      refusedIn: '0.1.0',
    },
  ],
  [
    2,
    'a change of a field with its time',
    FIELD_KEY,
    {
      layout: 2,
      kind: 'field',
      accountId: 'account-a',
      field: 'language',
      value: 'english',
      rev: 'r2',
      seq: 5,
      changedAt: 1_700_000_000_123,
    },
    {
      kind: 'field',
      accountId: 'account-a',
      field: 'language',
      value: 'english',
      rev: 'r2',
      seq: 5,
      changedAt: 1_700_000_000_123,
    },
  ],
];

describe('the layouts of kept entries', () => {
  it('has a stored row for every layout, and is ordered', () => {
    const versions = LAYOUTS.map((layout) => layout.version);
    expect(versions).toEqual(versions.map((_, n) => n + 1));
    expect(new Set(STORED.map(([layout]) => layout))).toEqual(new Set(versions));
  });

  it.each(STORED)('reads layout %i: %s', (layout, _what, key, stored, read) => {
    expect(readEntry(key, stored)).toEqual({ entry: read, migrated: layout !== CURRENT_LAYOUT });
  });

  it('reads back what it keeps, unchanged', () => {
    for (const [, , key, , read] of STORED) {
      const kept = JSON.parse(JSON.stringify(keptForm(read as never)));
      expect(kept.layout).toBe(CURRENT_LAYOUT);
      expect(readEntry(key, kept)).toEqual({ entry: read, migrated: false });
    }
  });

  it.each([
    [
      'a layout from a newer version',
      VISIT_KEY,
      { layout: CURRENT_LAYOUT + 1, kind: 'visit' },
      'unknown-layout',
    ],
    ['no object at all', VISIT_KEY, 'visit', 'unknown-layout'],
    [
      'a visit of the first layout missing a field',
      VISIT_KEY,
      { kind: 'visit', accountId: 'account-a', id: 'visit-1', seq: 3 },
      'invalid-entry',
    ],
    [
      'a first-layout field with a field of the second',
      FIELD_KEY,
      {
        kind: 'field',
        accountId: 'account-a',
        field: 'language',
        value: 'x',
        rev: 'r',
        seq: 1,
        refusedIn: '0.1.0',
      },
      'invalid-entry',
    ],
    [
      'a second-layout change without its time',
      FIELD_KEY,
      {
        layout: 2,
        kind: 'field',
        accountId: 'account-a',
        field: 'language',
        value: 'x',
        rev: 'r',
        seq: 1,
      },
      'invalid-entry',
    ],
    [
      'an entry under another key',
      'outbox/account-a/visit/visit-2',
      STORED[0][3],
      'misplaced-entry',
    ],
  ])('cannot read %s', (_what, key, stored, unreadable) => {
    expect(readEntry(key, stored)).toEqual({ unreadable });
  });
});
