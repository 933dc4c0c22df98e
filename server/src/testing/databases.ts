import { randomBytes } from 'node:crypto';

import pg from 'pg';

import type { DatabaseOptions } from '../db/openDatabase';

export type Backend = 'postgres' | 'pglite';

export interface FreshDatabase {
  options: DatabaseOptions;
  drop(): Promise<void>;
}

/**
 * An empty database of its own for one test file. On PostgreSQL it is a new
 * database on the given server (a copy of template0, ~30 ms); on PGlite an
 * in-memory instance, or a folder when `dataDir` is given.
 */
export async function freshDatabase(
  backend: Backend,
  opts: { postgresUrl?: string; dataDir?: string } = {},
): Promise<FreshDatabase> {
  if (backend === 'pglite') {
    return { options: { kind: 'pglite', dataDir: opts.dataDir ?? null }, drop: async () => {} };
  }
  if (!opts.postgresUrl)
    throw new Error('freshDatabase("postgres") needs the URL of a PostgreSQL server');
  const name = `nuvoka_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: opts.postgresUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name} TEMPLATE template0`);
  } finally {
    await admin.end();
  }
  const url = new URL(opts.postgresUrl);
  url.pathname = `/${name}`;
  return {
    options: { kind: 'postgres', url: url.toString() },
    async drop() {
      const client = new pg.Client({ connectionString: opts.postgresUrl });
      await client.connect();
      try {
        await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await client.end();
      }
    },
  };
}
