import type { Queryable } from '../db/database';

const inFlight = new WeakMap<Queryable, Map<string, Promise<unknown>>>();

/**
 * Runs the adds of one document key one after another in this process. An
 * add with a client-made id may arrive many times at once (a phone retrying
 * on a bad network); each copy after the first runs once the first has
 * ended, told `waited`, so that it finds the stored document instead of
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
  let running = inFlight.get(db);
  if (!running) inFlight.set(db, (running = new Map()));
  const before = running.get(key);
  const mine = (async () => {
    if (before) await before.catch(() => undefined);
    return work(before !== undefined);
  })();
  running.set(key, mine);
  try {
    return await mine;
  } finally {
    if (running.get(key) === mine) running.delete(key);
  }
}
