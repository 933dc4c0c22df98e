import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { Database } from '../src/db/database';
import { migrate } from '../src/db/migrate';
import { openDatabase } from '../src/db/openDatabase';
import { DocumentStore } from '../src/docs/store';
import { bucketKey } from '../src/rateLimit';
import { type FreshDatabase } from '../src/testing/databases';
import { backends, newDatabase, visit } from './support/server';

/** Adds made in one turn of the event loop share one statement; each keeps its own outcome. */
describe.each(backends)('adds in one statement on %s', (backend) => {
  let fresh: FreshDatabase;
  let db: Database;
  let store: DocumentStore;
  beforeAll(async () => {
    fresh = await newDatabase(backend);
    db = await openDatabase(fresh.options);
    await migrate(db);
    store = new DocumentStore(db);
    // Visits belong to an account that exists.
    for (const id of ['a', 'b', 'c']) {
      await db.query(
        "INSERT INTO accounts (id, email, password_hash) VALUES ($1, $1 || '@example.org', '')",
        [id],
      );
    }
  });
  afterAll(async () => {
    await db?.close();
    await fresh?.drop();
  });
  const stored = async (collection: string) =>
    (
      await db.query<{ id: string; fields: { date: number } }>(
        'SELECT id, fields FROM documents WHERE collection = $1 ORDER BY id',
        [collection],
      )
    ).rows;

  it('stores every add of one turn, each with its own fields', async () => {
    const col = 'patient-files/a/visits';
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, (_, i) => store.add(col, `v${i}`, visit(i), null)),
    );
    expect(outcomes).toEqual(Array(20).fill('created'));
    const rows = await stored(col);
    expect(rows).toHaveLength(20);
    for (const row of rows) expect(row.fields.date).toBe(Number(row.id.slice(1)));
  });

  it('tells a retry from a conflict for one id twice in one turn and for a taken id', async () => {
    const col = 'patient-files/b/visits';
    expect(await store.add(col, 'taken', visit(1), 'd-taken')).toBe('created');
    const outcomes = await Promise.all([
      store.add(col, 'same', visit(2), 'd-same'),
      store.add(col, 'same', visit(2), 'd-same'),
      store.add(col, 'other', visit(3), 'd-other'),
      store.add(col, 'other', visit(4), 'd-different'),
      store.add(col, 'taken', visit(1), 'd-taken'),
      store.add(col, 'taken', visit(5), 'd-not-taken'),
      store.add(col, 'fresh', visit(6), null),
    ]);
    // Which of two adds of one id comes first is not fixed; exactly one creates it.
    expect([...outcomes.slice(0, 2)].sort()).toEqual(['created', 'retried']);
    expect([...outcomes.slice(2, 4)].sort()).toEqual(['conflict', 'created']);
    expect(outcomes.slice(4)).toEqual(['retried', 'conflict', 'created']);
    const otherDate = outcomes[2] === 'created' ? 3 : 4;
    expect((await stored(col)).map((r) => [r.id, r.fields.date])).toEqual([
      ['fresh', 6],
      ['other', otherDate],
      ['same', 2],
      ['taken', 1],
    ]);
  });

  it('keeps the others when PostgreSQL refuses one add of the turn, which stores nothing', async () => {
    const col = 'patient-files/c/visits';
    // A NUL character passes the record checks but no jsonb value may hold it.
    const bad = { ...visit(99), evidence: { 'nul\u0000': 'present' } };
    const outcomes = await Promise.allSettled([
      store.add(col, 'good-1', visit(1), null),
      store.add(col, 'bad', bad, null),
      store.add(col, 'good-2', visit(2), 'd-2'),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect((await stored(col)).map((r) => r.id)).toEqual(['good-1', 'good-2']);
  });

  it('counts the budgets of a turn and inserts what fits in one statement; a retry counts nothing', async () => {
    await db.query(
      "INSERT INTO accounts (id, email, password_hash) VALUES ('d', 'd@example.org', '')",
    );
    const col = 'patient-files/d/visits';
    const budgets = [
      ['visits:d:hour', { max: 3, windowMs: 60_000 }],
      ['visits:d:day', { max: 10, windowMs: 600_000 }],
    ] as const;
    expect(await store.add(col, 'first', visit(0), 'd-first', budgets)).toBe('created');
    const statements: string[] = [];
    const counting = new DocumentStore({
      query: (sql, params, name) => {
        statements.push(sql);
        return db.query(sql, params, name);
      },
    });
    const outcomes = await Promise.all([
      counting.add(col, 'first', visit(0), 'd-first', budgets),
      ...[1, 2, 3, 4].map((i) => counting.add(col, `v${i}`, visit(i), `d-${i}`, budgets)),
    ]);
    expect(outcomes.slice(0, 3)).toEqual(['retried', 'created', 'created']);
    for (const refused of outcomes.slice(3)) {
      expect(refused).toEqual({ refusedFor: expect.any(Number) });
      expect((refused as { refusedFor: number }).refusedFor).toBeGreaterThan(0);
    }
    // One statement for the batch; the others only for the adds that stored nothing (a read
    // of each taken id, the refused adds' hits given back to the day).
    expect(statements.filter((sql) => sql.includes('INSERT INTO documents'))).toHaveLength(1);
    expect(statements.length).toBe(5);
    const hits = await db.query<{ hits: number }>(
      'SELECT hits FROM rate_limits WHERE bucket = ANY($1) ORDER BY window_ms',
      [budgets.map(([bucket]) => bucketKey(bucket))],
    );
    // The spent hour counts every try; the day only the adds stored.
    expect(hits.rows.map((r) => r.hits)).toEqual([5, 3]);
    expect((await stored(col)).map((r) => r.id)).toEqual(['first', 'v1', 'v2']);
  });
});
