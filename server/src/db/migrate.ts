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

/**
 * Numbers that two released migrations share. Databases record each file by its name, so a
 * renamed one would run again: these keep their names, and no number may be shared again.
 */
const SHARED_BEFORE = new Set(['003']);

/** The migration files in the order they run; two that share a number are refused. */
export function migrationOrder(files: readonly string[]): string[] {
  const sql = files.filter((file) => file.endsWith('.sql')).sort();
  const seen = new Map<string, string>();
  for (const file of sql) {
    const number = /^(\d+)_/.exec(file)?.[1];
    if (!number) throw new Error(`The migration ${file} does not begin with its number.`);
    const other = seen.get(number);
    if (other && !SHARED_BEFORE.has(number)) {
      throw new Error(`The migrations ${other} and ${file} share the number ${number}.`);
    }
    seen.set(number, file);
  }
  return sql;
}

/** Applies every migration file not yet applied, in file-name order. */
export async function migrate(db: Database): Promise<void> {
  if (!MIGRATIONS_DIR) throw new Error('The database migrations are missing beside the server.');
  const files = migrationOrder(fs.readdirSync(MIGRATIONS_DIR));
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
