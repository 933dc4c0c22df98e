import { createHash } from 'node:crypto';

import type { Queryable } from '../db/database';

export interface Limit {
  max: number;
  windowMs: number;
}

/**
 * Counts one hit in a fixed window and says whether the bucket is still
 * within its limit. The counter lives in the database, so every server
 * process on it shares one budget; the bucket name is hashed because it
 * carries an e-mail address or a client address.
 */
export async function hit(db: Queryable, bucket: string, limit: Limit): Promise<boolean> {
  const key = createHash('sha256').update(bucket).digest('hex');
  const { rows } = await db.query<{ hits: number }>(
    `INSERT INTO rate_limits AS r (bucket, window_start, hits) VALUES ($1, now(), 1)
     ON CONFLICT (bucket) DO UPDATE SET
       hits = CASE WHEN r.window_start <= now() - make_interval(secs => $2::float8 / 1000) THEN 1 ELSE r.hits + 1 END,
       window_start = CASE WHEN r.window_start <= now() - make_interval(secs => $2::float8 / 1000) THEN now() ELSE r.window_start END
     RETURNING hits`,
    [key, limit.windowMs],
  );
  return rows[0].hits <= limit.max;
}
