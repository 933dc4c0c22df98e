import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { Database } from '../src/db/database';
import { migrate } from '../src/db/migrate';
import { openDatabase } from '../src/db/openDatabase';
import type { PageCursor } from '../src/docs/pageCursor';
import { DocumentStore } from '../src/docs/store';
import { type FreshDatabase } from '../src/testing/databases';
import { backends, newDatabase } from './support/server';

/** Documents with the ordering field in pages, then those without it, in either direction. */
describe.each(backends)('ordered pages on %s', (backend) => {
  let fresh: FreshDatabase;
  let db: Database;
  let store: DocumentStore;
  const col = 'patient-files/p/visits';
  // Ties on one value, a value that is not a number, and documents without the field.
  const docs: Array<[id: string, createdAt: unknown]> = [
    ['a', 3],
    ['b', 1],
    ['c', 3],
    ['d', undefined],
    ['e', 2],
    ['f', undefined],
    ['g', 3],
    ['h', 'text'],
    ['i', undefined],
    ['j', 10],
  ];
  beforeAll(async () => {
    fresh = await newDatabase(backend);
    db = await openDatabase(fresh.options);
    await migrate(db);
    store = new DocumentStore(db);
    await db.query("INSERT INTO accounts (id, email, password_hash) VALUES ('p', 'p@x.org', '')");
    for (const [id, createdAt] of docs) {
      await db.query('INSERT INTO documents (collection, id, fields) VALUES ($1, $2, $3::jsonb)', [
        col,
        id,
        JSON.stringify(createdAt === undefined ? { n: id } : { n: id, createdAt }),
      ]);
    }
  });
  afterAll(async () => {
    await db?.close();
    await fresh?.drop();
  });

  const walk = async (direction: 'asc' | 'desc', size: number) => {
    const ids: string[] = [];
    let after: PageCursor | null = null;
    do {
      const page = await store.list(col, 'createdAt', direction, size, after);
      expect(page.documents.length).toBeLessThanOrEqual(size);
      ids.push(...page.documents.map((d) => d.id));
      after = page.last;
    } while (after);
    return ids.join('');
  };

  // jsonb orders a string before any number; ties go by id.
  it.each([
    ['desc', 1, 'jgcaebhifd'],
    ['desc', 3, 'jgcaebhifd'],
    ['desc', 4, 'jgcaebhifd'],
    ['desc', 20, 'jgcaebhifd'],
    ['asc', 1, 'hbeacgjdfi'],
    ['asc', 3, 'hbeacgjdfi'],
    ['asc', 7, 'hbeacgjdfi'],
  ] as const)('reads %s in pages of %i, without the field last', async (direction, size, order) => {
    expect(await walk(direction, size)).toBe(order);
  });
});
