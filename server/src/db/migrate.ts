import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Database } from './database';

const here = path.dirname(fileURLToPath(import.meta.url));
// Beside the compiled server, which carries a copy; from the sources, at the package's top.
const MIGRATIONS_DIR = [path.join(here, 'migrations'), path.resolve(here, '../../migrations')].find(
  (dir) => fs.existsSync(dir),
);
// Any fixed number: it only has to be the same in every server process.
const MIGRATION_LOCK = 4_180_731;

/** Applies every migration file not yet applied, in file-name order. */
export async function migrate(db: Database): Promise<void> {
  if (!MIGRATIONS_DIR) throw new Error('The database migrations are missing beside the server.');
  const files = fs
    .readdirSync(MIGRATIONS_DIR)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  await db.transaction(
    async (tx) => {
      // Two servers starting together on one database must not both migrate.
      await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
      await tx.query(
        'CREATE TABLE IF NOT EXISTS schema_migrations (name text PRIMARY KEY, applied_at timestamptz NOT NULL DEFAULT now())',
      );
      const { rows } = await tx.query<{ name: string }>('SELECT name FROM schema_migrations');
      const applied = new Set(rows.map((r) => r.name));
      for (const file of files) {
        if (applied.has(file)) continue;
        const sql = fs.readFileSync(path.join(MIGRATIONS_DIR, file), 'utf8');
        for (const statement of splitStatements(sql)) await tx.query(statement);
        await tx.query('INSERT INTO schema_migrations (name) VALUES ($1)', [file]);
      }
    },
    { unbounded: true },
  );
}

// Migrations are plain DDL without functions or quoted semicolons, so a split
// on statement ends is enough, and it lets them run inside one transaction on
// both drivers.
function splitStatements(sql: string): string[] {
  return sql
    .split('\n')
    .filter((line) => !line.trim().startsWith('--'))
    .join('\n')
    .split(';')
    .map((s) => s.trim())
    .filter(Boolean);
}
