import type { Database } from './database';
import { type DatabaseTimeouts, DEFAULT_DATABASE_TIMEOUTS } from './timeouts';

export type DatabaseOptions =
  | { kind: 'postgres'; url: string; poolSize?: number }
  /** `dataDir` null keeps the database in memory (tests only). */
  | { kind: 'pglite'; dataDir: string | null };

export async function openDatabase(
  options: DatabaseOptions,
  timeouts: DatabaseTimeouts = DEFAULT_DATABASE_TIMEOUTS,
): Promise<Database> {
  if (options.kind === 'postgres') {
    const { openPostgres } = await import('./postgres');
    return openPostgres(options.url, timeouts, options.poolSize);
  }
  const { openPglite } = await import('./pglite');
  return openPglite(options.dataDir);
}
