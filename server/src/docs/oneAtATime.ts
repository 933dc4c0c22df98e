import type { Queryable } from '../db/database';

/** Per database, the adds of each key that wait for the one running. */
const waiting = new WeakMap<Queryable, Map<string, Array<() => void>>>();

/**
 * Runs the adds of one document key one after another in this process. An
 * add with a client-made id may arrive many times at once (a phone retrying
 * on a bad network); each copy after the first runs once the one before it
 * has ended, told `waited`, so that it finds the stored document instead of
 * counting against a budget beside it. Adds without a client id cannot
 * repeat and run at once.
 */
export async function oneAtATime<T>(
  db: Queryable,
  key: string,
  clientId: string | undefined,
  work: (waited: boolean) => Promise<T>,
): Promise<T> {
  if (clientId === undefined) return work(false);
  let byKey = waiting.get(db);
  if (!byKey) waiting.set(db, (byKey = new Map()));
  const queue = byKey.get(key);
  if (queue) await new Promise<void>((resolve) => queue.push(resolve));
  else byKey.set(key, []);
  try {
    return await work(queue !== undefined);
  } finally {
    const next = byKey.get(key)?.shift();
    if (next) next();
    else byKey.delete(key);
  }
}
