import { createHash } from 'node:crypto';

import type { Queryable } from '../db/database';
import { TurnBatch } from '../db/turnBatch';
import type { Limit } from '../deps';

/** A hit taken from every budget of an add, given back if the add turns out to store nothing. */
export interface Reservation {
  release(): Promise<void>;
}

export type Buckets = ReadonlyArray<readonly [bucket: string, limit: Limit]>;

/**
 * Takes one hit from each bucket, all or none: when any bucket is spent, the
 * hits taken from the others are given back, so a refused add spends
 * nothing. The caller releases the reservation when the add stores nothing
 * after all (a retry, a clash). Counted in the database, like every limit,
 * so all server processes share one budget.
 *
 * @returns the reservation, or the whole seconds until the last spent
 *   bucket's window ends.
 */
export function reserve(db: Queryable, buckets: Buckets): Promise<Reservation | number> {
  return batcherFor(db).reserve(buckets);
}

/** The window of the bucket being counted, from the row the statement would insert. */
const WINDOW = 'make_interval(secs => EXCLUDED.window_ms / 1000)';

/** Adds each bucket's hits, starting a new window where the last one has ended. */
const COUNT_HITS = `
  INSERT INTO rate_limits AS r (bucket, window_start, hits, window_ms)
  SELECT * FROM (
    SELECT bucket, now(), hits, window_ms
    FROM unnest($1::text[], $2::int[], $3::float8[]) AS w(bucket, hits, window_ms)
    ORDER BY bucket) AS wanted
  ON CONFLICT (bucket) DO UPDATE SET
    hits = CASE WHEN r.window_start <= now() - ${WINDOW} THEN EXCLUDED.hits
                ELSE r.hits + EXCLUDED.hits END,
    window_start = CASE WHEN r.window_start <= now() - ${WINDOW} THEN now()
                        ELSE r.window_start END,
    window_ms = EXCLUDED.window_ms
  RETURNING bucket, hits,
    ceil(extract(epoch FROM window_start + make_interval(secs => window_ms / 1000) - now()))::int
      AS wait_s`;

interface Pending {
  keys: string[];
  limits: Limit[];
  done(outcome: Reservation | number | Error): void;
}

/** The bucket name is hashed because it carries a client address or an account id. */
const keyOf = (bucket: string) => createHash('sha256').update(bucket).digest('hex');

/**
 * Reservations made in the same turn of the event loop are counted by one
 * statement, as adds are inserted by one: counting an add must not double
 * what it costs the database. Within a batch, the adds that share a bucket
 * take its remaining hits in the order they arrived.
 */
class ReservationBatcher {
  private readonly batch = new TurnBatch<Pending>((batch) => void this.run(batch));

  constructor(private readonly db: Queryable) {}

  reserve(buckets: Buckets): Promise<Reservation | number> {
    return new Promise((resolve, reject) => {
      this.batch.add({
        keys: buckets.map(([bucket]) => keyOf(bucket)),
        limits: buckets.map(([, limit]) => limit),
        done: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
      });
    });
  }

  private async run(batch: Pending[]): Promise<void> {
    const wanted = new Map<string, { hits: number; windowMs: number }>();
    for (const { keys, limits } of batch) {
      keys.forEach((key, i) => {
        const entry = wanted.get(key) ?? { hits: 0, windowMs: limits[i].windowMs };
        entry.hits++;
        wanted.set(key, entry);
      });
    }
    let counted: Map<string, { before: number; waitS: number }>;
    try {
      counted = await this.count(wanted);
    } catch (err) {
      for (const pending of batch) pending.done(err as Error);
      return;
    }

    const taken = new Map<string, number>();
    const refunds = new Map<string, number>();
    for (const { keys, limits, done } of batch) {
      const granted = keys.map((key, i) => {
        const position = (taken.get(key) ?? 0) + 1;
        taken.set(key, position);
        return counted.get(key)!.before + position <= limits[i].max;
      });
      if (granted.every(Boolean)) {
        done({ release: () => this.giveBack(new Map(keys.map((key) => [key, 1]))) });
        continue;
      }
      keys.forEach((key, i) => {
        if (granted[i]) refunds.set(key, (refunds.get(key) ?? 0) + 1);
      });
      done(Math.max(1, ...keys.filter((_, i) => !granted[i]).map((k) => counted.get(k)!.waitS)));
    }
    // A refusal that comes too late to give back only leaves a budget short until its window ends.
    if (refunds.size > 0) await this.giveBack(refunds).catch(() => undefined);
  }

  /** Adds the hits of each bucket in one statement; gives each bucket's count before them. */
  private async count(wanted: Map<string, { hits: number; windowMs: number }>) {
    const keys = [...wanted.keys()].sort();
    const { rows } = await this.db.query<{ bucket: string; hits: number; wait_s: number }>(
      COUNT_HITS,
      [keys, keys.map((k) => wanted.get(k)!.hits), keys.map((k) => wanted.get(k)!.windowMs)],
      'count-hits',
    );
    return new Map(
      rows.map((row) => [
        row.bucket,
        { before: row.hits - wanted.get(row.bucket)!.hits, waitS: Number(row.wait_s) },
      ]),
    );
  }

  private async giveBack(hits: Map<string, number>): Promise<void> {
    await this.db.query(
      `UPDATE rate_limits AS r SET hits = greatest(r.hits - g.hits, 0)
       FROM unnest($1::text[], $2::int[]) AS g(bucket, hits) WHERE r.bucket = g.bucket`,
      [[...hits.keys()], [...hits.values()]],
    );
  }
}

const batchers = new WeakMap<Queryable, ReservationBatcher>();

function batcherFor(db: Queryable): ReservationBatcher {
  let batcher = batchers.get(db);
  if (!batcher) batchers.set(db, (batcher = new ReservationBatcher(db)));
  return batcher;
}
