import type { Queryable } from '../db/database';
import { isConnectionLossCode } from '../db/sqlState';
import { TurnBatch } from '../db/turnBatch';
import type { Limit } from '../deps';
import { bucketKey } from '../rateLimit';

/** The budgets an add spends: each bucket's name and its limit. */
export type Budgets = ReadonlyArray<readonly [bucket: string, limit: Limit]>;

/** What became of an add in its batch. */
export type BatchOutcome = 'inserted' | 'taken' | { refusedFor: number };

interface PendingAdd {
  key: string;
  /** The document, an element of the statement's JSON array; fields already serialised. */
  entry: (ordinal: number) => string;
  buckets: Array<{ key: string; limit: Limit }>;
  done(outcome: BatchOutcome | Error): void;
}

interface BatchRow {
  o: number;
  inserted: boolean;
  /** Null for an add that counted nothing: it has no budget, or its id was already taken. */
  granted: boolean | null;
  wait_s: number | null;
  /** The buckets it fitted in when it stores nothing after all, to be given back; else null. */
  fitted: string[] | null;
}

/** A bucket's window, from the row being counted. */
const WINDOW = 'make_interval(secs => EXCLUDED.window_ms / 1000)';

/**
 * Counts the budgets of a batch of adds and inserts those that fit, in one
 * statement: one round trip and one commit. An add whose id is already
 * taken counts nothing (a retry or a clash, told apart by the caller); the
 * others take each bucket's remaining hits in the order they arrived, and
 * an add refused by any of its budgets is not inserted. Locks are taken in
 * one order, so that no two transactions wait on each other in a circle:
 * first the accounts the adds belong to, as their insert's check of the
 * account would, and as deleting an account does before its counters;
 * then the counters, in the order of their keys.
 */
const ADD_BATCH = `
  WITH batch AS (
    SELECT * FROM jsonb_to_recordset($1::jsonb) AS t(o int, c text, i text, d text, f jsonb)),
  owners AS (
    SELECT a.id FROM accounts a
    WHERE a.id IN (SELECT split_part(c, '/', 2) FROM batch WHERE c LIKE 'patient-files/%')
    FOR KEY SHARE),
  wants AS (
    SELECT w.o, w.bucket, w.max, w.window_ms,
           row_number() OVER (PARTITION BY w.bucket ORDER BY w.o) AS position
    FROM unnest($2::int[], $3::text[], $4::int[], $5::float8[]) AS w(o, bucket, max, window_ms)
    JOIN batch b ON b.o = w.o
    WHERE NOT EXISTS (SELECT 1 FROM documents d WHERE d.collection = b.c AND d.id = b.i)),
  totals AS (
    SELECT bucket, count(*)::int AS hits, max(window_ms) AS window_ms FROM wants GROUP BY bucket),
  counted AS (
    INSERT INTO rate_limits AS r (bucket, window_start, hits, window_ms)
    SELECT bucket, now(), hits, window_ms FROM totals
    WHERE (SELECT count(*) FROM owners) >= 0
    ORDER BY bucket
    ON CONFLICT (bucket) DO UPDATE SET
      hits = CASE WHEN r.window_start <= now() - ${WINDOW} THEN EXCLUDED.hits
                  ELSE r.hits + EXCLUDED.hits END,
      window_start = CASE WHEN r.window_start <= now() - ${WINDOW} THEN now()
                          ELSE r.window_start END,
      window_ms = EXCLUDED.window_ms
    RETURNING bucket, hits,
      ceil(extract(epoch FROM window_start + make_interval(secs => window_ms / 1000) - now()))::int
        AS wait_s),
  verdicts AS (
    SELECT w.o,
           bool_and(c.hits - t.hits + w.position <= w.max) AS granted,
           max(c.wait_s) FILTER (WHERE c.hits - t.hits + w.position > w.max) AS wait_s,
           array_agg(w.bucket) FILTER (WHERE c.hits - t.hits + w.position <= w.max) AS fitted
    FROM wants w JOIN counted c ON c.bucket = w.bucket JOIN totals t ON t.bucket = w.bucket
    GROUP BY w.o),
  inserted AS (
    INSERT INTO documents AS d (collection, id, fields, request_digest)
    SELECT b.c, b.i, b.f, b.d FROM batch b
    WHERE NOT EXISTS (SELECT 1 FROM verdicts v WHERE v.o = b.o AND NOT v.granted)
    ON CONFLICT (collection, id) DO NOTHING
    RETURNING d.collection, d.id)
  SELECT b.o, x.inserted, v.granted, v.wait_s,
         CASE WHEN NOT (x.inserted AND v.granted) THEN v.fitted END AS fitted
  FROM batch b LEFT JOIN verdicts v ON v.o = b.o,
       LATERAL (SELECT EXISTS (SELECT 1 FROM inserted i WHERE i.collection = b.c AND i.id = b.i)
                  AS inserted) x`;

/**
 * Adds gathered together (see `TurnBatch`) are counted against their budgets
 * and inserted by one statement; each is answered only after its commit. A
 * second add of an id already in the batch goes into the next one, where it
 * finds the id taken. When PostgreSQL refuses the statement (which then
 * counted and wrote nothing), every add is tried again on its own, so one
 * bad add cannot fail the others; a lost connection fails them all, as it
 * would have failed each.
 */
export class AddBatcher {
  /** The keys of the adds gathered for the next statement. */
  private keys = new Set<string>();
  /** Settles when the batch now being gathered has been written. */
  private written: Promise<void> = Promise.resolve();
  private markWritten: () => void = () => {};
  private readonly batch = new TurnBatch<PendingAdd>((batch) => {
    const markWritten = this.markWritten;
    this.keys = new Set();
    return this.run(batch).finally(markWritten);
  });

  constructor(private readonly db: Queryable) {}

  insert(
    collection: string,
    id: string,
    json: string,
    requestDigest: string | null,
    budgets: Budgets,
  ): Promise<BatchOutcome> {
    const key = `${collection}/${id}`;
    if (this.keys.has(key)) {
      return this.written.then(() => this.insert(collection, id, json, requestDigest, budgets));
    }
    if (this.keys.size === 0) this.written = new Promise((resolve) => (this.markWritten = resolve));
    this.keys.add(key);
    const head = `,"c":${JSON.stringify(collection)},"i":${JSON.stringify(id)},"d":${JSON.stringify(requestDigest)},"f":`;
    return new Promise((resolve, reject) => {
      this.batch.add({
        key,
        entry: (ordinal) => `{"o":${ordinal}${head}${json}}`,
        buckets: budgets.map(([bucket, limit]) => ({ key: bucketKey(bucket), limit })),
        done: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
      });
    });
  }

  private async run(batch: PendingAdd[], alone = false): Promise<void> {
    const ordinals: number[] = [];
    const keys: string[] = [];
    const maxima: number[] = [];
    const windows: number[] = [];
    batch.forEach((add, o) => {
      for (const { key, limit } of add.buckets) {
        ordinals.push(o);
        keys.push(key);
        maxima.push(limit.max);
        windows.push(limit.windowMs);
      }
    });
    let rows: BatchRow[];
    try {
      ({ rows } = await this.db.query<BatchRow>(
        ADD_BATCH,
        [`[${batch.map((add, o) => add.entry(o)).join(',')}]`, ordinals, keys, maxima, windows],
        'add-batch',
      ));
    } catch (err) {
      // Refused by PostgreSQL: the statement did nothing, and each add is
      // tried alone (that also gives a bad add its own error). Otherwise (a
      // lost connection) the outcome is unknown and reported as it is.
      if (isRefusal(err) && !alone && batch.length > 1) {
        await Promise.all(batch.map((add) => this.run([add], true)));
      } else for (const add of batch) add.done(err as Error);
      return;
    }
    const giveBack = new Map<string, number>();
    const outcomes = new Map<number, BatchOutcome>();
    for (const row of rows) {
      const refused = row.granted === false;
      // A refused add, or one whose id was taken after all, stores nothing.
      if (refused || (row.granted && !row.inserted)) {
        for (const bucket of row.fitted ?? [])
          giveBack.set(bucket, (giveBack.get(bucket) ?? 0) + 1);
      }
      outcomes.set(
        row.o,
        refused
          ? { refusedFor: Math.max(1, Number(row.wait_s)) }
          : row.inserted
            ? 'inserted'
            : 'taken',
      );
    }
    if (giveBack.size > 0) {
      // A hit that cannot be given back only leaves a budget short until its window ends.
      await this.db
        .query(
          `UPDATE rate_limits AS r SET hits = greatest(r.hits - g.hits, 0)
           FROM unnest($1::text[], $2::int[]) AS g(bucket, hits) WHERE r.bucket = g.bucket`,
          [[...giveBack.keys()], [...giveBack.values()]],
        )
        .catch(() => undefined);
    }
    batch.forEach((add, o) => add.done(outcomes.get(o) ?? new Error('the add went unanswered')));
  }
}

/** An error answered by PostgreSQL itself (an SQLSTATE and a severity), not a transport failure. */
function isRefusal(err: unknown): boolean {
  const { code, severity } = err as { code?: unknown; severity?: unknown };
  return (
    typeof severity === 'string' &&
    typeof code === 'string' &&
    /^[0-9A-Z]{5}$/.test(code) &&
    !isConnectionLossCode(code)
  );
}
