import { createHash } from 'node:crypto';

import type { Queryable } from '../db/database';
import type { ApiError } from '../http/errors';

export interface Limit {
  max: number;
  windowMs: number;
}

/**
 * Counts one hit in a fixed window. The counter lives in the database, so
 * every server process on it shares one budget; the bucket name is hashed
 * because it carries an e-mail address or a client address.
 *
 * @returns null while the bucket is within its limit, else the whole seconds
 *   until its window ends.
 */
export async function hit(db: Queryable, bucket: string, limit: Limit): Promise<number | null> {
  const key = createHash('sha256').update(bucket).digest('hex');
  const { rows } = await db.query<{ hits: number; wait_s: number }>(
    `INSERT INTO rate_limits AS r (bucket, window_start, hits) VALUES ($1, now(), 1)
     ON CONFLICT (bucket) DO UPDATE SET
       hits = CASE WHEN r.window_start <= now() - make_interval(secs => $2::float8 / 1000) THEN 1 ELSE r.hits + 1 END,
       window_start = CASE WHEN r.window_start <= now() - make_interval(secs => $2::float8 / 1000) THEN now() ELSE r.window_start END
     RETURNING hits,
       ceil(extract(epoch FROM window_start + make_interval(secs => $2::float8 / 1000) - now()))::int AS wait_s`,
    [key, limit.windowMs],
  );
  return rows[0].hits <= limit.max ? null : Math.max(1, Number(rows[0].wait_s));
}

/**
 * Counts a hit in each bucket in turn and refuses with `refusal` at the
 * first one over its limit; the buckets after it are not counted, so an
 * attempt that is refused early spends nothing further.
 */
export async function enforce(
  db: Queryable,
  buckets: ReadonlyArray<readonly [bucket: string, limit: Limit]>,
  refusal: (retryAfterSeconds: number) => ApiError,
): Promise<void> {
  for (const [bucket, limit] of buckets) {
    const wait = await hit(db, bucket, limit);
    if (wait !== null) throw refusal(wait);
  }
}

/** A hit taken from every budget of an add, given back if the add turns out to store nothing. */
export interface Reservation {
  release(): Promise<void>;
}

/**
 * Takes one hit from each bucket, all or none, in one statement: when any
 * bucket is spent the hits taken from the others are given back, so a
 * refused add spends nothing. The caller releases the reservation when the
 * add stores nothing after all (a retry, a conflict).
 *
 * @returns the reservation, or the whole seconds until the last spent
 *   bucket's window ends.
 */
export async function reserve(
  db: Queryable,
  buckets: ReadonlyArray<readonly [bucket: string, limit: Limit]>,
): Promise<Reservation | number> {
  const keys = buckets.map(([bucket]) => createHash('sha256').update(bucket).digest('hex'));
  const { rows } = await db.query<{ bucket: string; hits: number; wait_s: number }>(
    `WITH wanted AS (SELECT * FROM unnest($1::text[], $2::float8[]) AS w(bucket, window_ms))
     INSERT INTO rate_limits AS r (bucket, window_start, hits)
     SELECT bucket, now(), 1 FROM wanted ORDER BY bucket
     ON CONFLICT (bucket) DO UPDATE SET
       hits = CASE WHEN r.window_start <= now() - make_interval(secs => (SELECT window_ms FROM wanted WHERE wanted.bucket = r.bucket) / 1000) THEN 1 ELSE r.hits + 1 END,
       window_start = CASE WHEN r.window_start <= now() - make_interval(secs => (SELECT window_ms FROM wanted WHERE wanted.bucket = r.bucket) / 1000) THEN now() ELSE r.window_start END
     RETURNING bucket, hits,
       ceil(extract(epoch FROM window_start + make_interval(secs => (SELECT window_ms FROM wanted WHERE wanted.bucket = r.bucket) / 1000) - now()))::int AS wait_s`,
    [keys, buckets.map(([, limit]) => limit.windowMs)],
  );
  const max = new Map(keys.map((key, i) => [key, buckets[i][1].max]));
  const spent = rows.filter((row) => row.hits > max.get(row.bucket)!);
  const giveBack = (taken: string[]) =>
    db.query('UPDATE rate_limits SET hits = greatest(hits - 1, 0) WHERE bucket = ANY($1::text[])', [
      taken,
    ]);
  if (spent.length === 0) return { release: async () => void (await giveBack(keys)) };
  const taken = rows.filter((row) => row.hits <= max.get(row.bucket)!).map((row) => row.bucket);
  if (taken.length > 0) await giveBack(taken);
  return Math.max(1, ...spent.map((row) => Number(row.wait_s)));
}
