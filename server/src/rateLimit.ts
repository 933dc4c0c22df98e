import { hash } from 'node:crypto';

import type { Queryable } from './db/database';
import type { Limit } from './deps';
import type { ApiError } from './http/errors';

/** The stored name of a bucket: bucket names carry e-mail and client addresses. */
export const bucketKey = (bucket: string) => hash('sha256', bucket, 'hex');

/**
 * Counts one hit in a fixed window. The counter lives in the database, so
 * every server process on it shares one budget; the bucket name is hashed
 * because it carries an e-mail address or a client address.
 *
 * @returns null while the bucket is within its limit, else the whole seconds
 *   until its window ends.
 */
export async function hit(db: Queryable, bucket: string, limit: Limit): Promise<number | null> {
  const key = bucketKey(bucket);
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
