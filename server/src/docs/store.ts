import type { Queryable } from '../db/database';
import type { PageCursor } from './pageCursor';

export const DOC_CHANNEL = 'nuvoka_doc_changed';

export interface StoredDocument {
  id: string;
  fields: Record<string, unknown>;
  version: number;
}

/**
 * Document storage. A write that leaves the fields as they were changes no
 * row (jsonb equality ignores key order), bumps no version and announces
 * nothing, so watchers see no snapshot for it. Announcements are sent by the
 * same statement as the write, so they go out exactly when it commits.
 */
export class DocumentStore {
  constructor(private readonly db: Queryable) {}

  async get(collection: string, id: string): Promise<StoredDocument | null> {
    const { rows } = await this.db.query<StoredDocument>(
      'SELECT id, fields, version FROM documents WHERE collection = $1 AND id = $2',
      [collection, id],
    );
    return rows[0] ?? null;
  }

  async set(collection: string, id: string, fields: object, announce: boolean): Promise<void> {
    await this.db.query(
      `WITH written AS (
         INSERT INTO documents AS d (collection, id, fields) VALUES ($1, $2, $3::jsonb)
         ON CONFLICT (collection, id) DO UPDATE
           SET fields = EXCLUDED.fields, version = d.version + 1, updated_at = now()
           WHERE d.fields IS DISTINCT FROM EXCLUDED.fields
         RETURNING 1)
       SELECT pg_notify($4, $1 || '/' || $2) FROM written WHERE $5::boolean`,
      [collection, id, JSON.stringify(fields), DOC_CHANNEL, announce],
    );
  }

  /** Merges `fields` into an existing document; false when there is none. */
  async update(
    collection: string,
    id: string,
    fields: object,
    announce: boolean,
  ): Promise<boolean> {
    const { rows } = await this.db.query<{ found: boolean }>(
      `WITH written AS (
         UPDATE documents SET fields = fields || $3::jsonb, version = version + 1, updated_at = now()
         WHERE collection = $1 AND id = $2 AND fields IS DISTINCT FROM fields || $3::jsonb
         RETURNING 1),
       announced AS (SELECT pg_notify($4, $1 || '/' || $2) FROM written WHERE $5::boolean)
       SELECT EXISTS (SELECT 1 FROM documents WHERE collection = $1 AND id = $2) AS found,
              (SELECT count(*) FROM announced) AS announced`,
      [collection, id, JSON.stringify(fields), DOC_CHANNEL, announce],
    );
    return rows[0].found;
  }

  /**
   * Creates a document unless its id is taken, or one of its budgets is
   * spent (then the seconds until that budget's window ends). A taken id
   * counts as success when the earlier add was the same request (same
   * digest): that is a retry. Only an add that creates a document spends
   * its budgets.
   */
  async add(
    collection: string,
    id: string,
    fields: object,
    requestDigest: string | null,
    budgets: readonly AddBudget[] = [],
  ): Promise<'created' | 'retried' | 'conflict' | { refusedFor: number }> {
    const json = JSON.stringify(fields);
    const outcome = await batcherFor(this.db).insert(collection, id, json, requestDigest, budgets);
    if (outcome === 'inserted') return 'created';
    if (outcome !== 'taken') return outcome;
    return this.addOne(collection, id, json, requestDigest);
  }

  private async addOne(
    collection: string,
    id: string,
    json: string,
    requestDigest: string | null,
  ): Promise<'created' | 'retried' | 'conflict'> {
    const { rows } = await this.db.query<{ inserted: boolean; request_digest: string | null }>(
      `WITH inserted AS (
         INSERT INTO documents (collection, id, fields, request_digest) VALUES ($1, $2, $3::jsonb, $4)
         ON CONFLICT (collection, id) DO NOTHING
         RETURNING request_digest)
       SELECT true AS inserted, request_digest FROM inserted
       UNION ALL
       SELECT false, request_digest FROM documents
       WHERE collection = $1 AND id = $2 AND NOT EXISTS (SELECT 1 FROM inserted)`,
      [collection, id, json, requestDigest],
    );
    let row = rows[0];
    if (!row) {
      // The id was taken by an add that committed after this statement's
      // snapshot was taken; read it again now that it is visible.
      const again = await this.db.query<{ request_digest: string | null }>(
        'SELECT request_digest FROM documents WHERE collection = $1 AND id = $2',
        [collection, id],
      );
      row = { inserted: false, request_digest: again.rows[0]?.request_digest ?? null };
    }
    if (row.inserted) return 'created';
    return requestDigest !== null && row.request_digest === requestDigest ? 'retried' : 'conflict';
  }

  /**
   * One page of the collection, in the order of one field (documents without
   * it last) and then of id, starting after `after`; `last` is where the
   * page ended when more documents follow it.
   */
  async list(
    collection: string,
    orderBy: string | null,
    direction: 'asc' | 'desc',
    limit: number,
    after: PageCursor | null,
  ): Promise<{
    documents: Array<{ id: string; fields: Record<string, unknown> }>;
    last: PageCursor | null;
  }> {
    const [dir, beyond] = direction === 'asc' ? ['ASC', '>'] : ['DESC', '<'];
    const params: unknown[] = [collection];
    const param = (value: unknown) => `$${params.push(value)}`;
    const where = ['collection = $1'];
    let sortValue = 'NULL::text';
    let order = `id ${dir}`;
    if (orderBy !== null) {
      const field = `(fields -> ${param(orderBy)})`;
      sortValue = `${field}::text`;
      order = `${field} ${dir} NULLS LAST, id ${dir}`;
      if (after?.value === undefined && after) {
        where.push(`${field} IS NULL AND id ${beyond} ${param(after.id)}`);
      } else if (after) {
        const value = `${param(after.value)}::jsonb`;
        where.push(
          `(${field} ${beyond} ${value} OR (${field} = ${value} AND id ${beyond} ${param(after.id)}) OR ${field} IS NULL)`,
        );
      }
    } else if (after) {
      where.push(`id ${beyond} ${param(after.id)}`);
    }
    const { rows } = await this.db.query<{
      id: string;
      fields: Record<string, unknown>;
      sort_value: string | null;
    }>(
      `SELECT id, fields, ${sortValue} AS sort_value FROM documents
       WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT ${param(limit + 1)}`,
      params,
    );
    const page = rows.slice(0, limit);
    const end = page.at(-1);
    const last =
      rows.length > limit && end
        ? {
            orderBy,
            direction,
            id: end.id,
            ...(end.sort_value === null ? {} : { value: end.sort_value }),
          }
        : null;
    return { documents: page.map(({ id, fields }) => ({ id, fields })), last };
  }
}

const MAX_BATCH = 100;

/** A budget an add spends: its bucket's name, already hashed, and its limit. */
export interface AddBudget {
  bucket: string;
  max: number;
  windowMs: number;
}

/** What became of an add in its batch. */
type BatchOutcome = 'inserted' | 'taken' | { refusedFor: number };

interface PendingAdd {
  key: string;
  /** One element of the statement's JSON array, fields already serialised. */
  entry: string;
  buckets: string[];
  done(outcome: BatchOutcome | Error): void;
}

interface BatchRow {
  o: number;
  inserted: boolean;
  /** Null for an add that spent no budget: it has none, or its id was taken. */
  granted: boolean | null;
  wait_s: number | null;
  /** The buckets it fitted in, to give back when it stores nothing after all. */
  fitted: string[] | null;
}

/**
 * Adds that arrive in the same turn of the event loop are inserted by one
 * statement, so they share one round trip and one commit; each is answered
 * only after that commit. The same statement counts their budgets: an add
 * whose id is already taken spends none (a retry or a clash, which the
 * single-add path tells apart), and the others take each bucket's remaining
 * hits in the order they arrived. An add refused by any of its budgets
 * stores nothing and gives back what it took from the others. When
 * PostgreSQL refuses the statement (which then wrote nothing), every add is
 * tried again on its own, so one bad add cannot fail the others; a lost
 * connection fails them all, as it would have failed each.
 */
class AddBatcher {
  private pending: PendingAdd[] = [];
  private keys = new Set<string>();
  private scheduled = false;
  /** Settles when the batch now being gathered has been written. */
  private written: Promise<void> = Promise.resolve();
  private markWritten: () => void = () => {};

  constructor(private readonly db: Queryable) {}

  insert(
    collection: string,
    id: string,
    json: string,
    requestDigest: string | null,
    budgets: readonly AddBudget[],
  ): Promise<BatchOutcome> {
    const key = `${collection}/${id}`;
    // Two adds of one id in one statement cannot be told apart: the second
    // goes into the next batch, where it finds the id taken (or free).
    if (this.keys.has(key)) {
      return this.written.then(() => this.insert(collection, id, json, requestDigest, budgets));
    }
    if (this.pending.length === 0) {
      this.written = new Promise((resolve) => (this.markWritten = resolve));
    }
    return new Promise((resolve, reject) => {
      const entry = JSON.stringify({
        o: this.pending.length,
        c: collection,
        i: id,
        d: requestDigest,
        k: budgets.map((b) => b.bucket),
        m: budgets.map((b) => b.max),
        w: budgets.map((b) => b.windowMs),
      }).replace(/}$/, `,"f":${json}}`);
      this.pending.push({
        key,
        entry,
        buckets: budgets.map((b) => b.bucket),
        done: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
      });
      this.keys.add(key);
      if (this.pending.length >= MAX_BATCH) this.flush();
      else if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  private flush(): void {
    const batch = this.pending;
    if (batch.length === 0) return;
    const markWritten = this.markWritten;
    this.pending = [];
    this.keys = new Set();
    this.scheduled = false;
    void this.run(batch).finally(markWritten);
  }

  private async run(batch: PendingAdd[], alone = false): Promise<void> {
    let rows: BatchRow[];
    try {
      ({ rows } = await this.db.query<BatchRow>(ADD_BATCH, [
        `[${batch.map((b, o) => (alone ? b.entry.replace(/^{"o":\d+/, `{"o":${o}`) : b.entry)).join(',')}]`,
      ]));
    } catch (err) {
      // Refused by PostgreSQL: the statement wrote nothing, and each add is
      // tried alone (that also gives a bad add its own error). Otherwise (a
      // lost connection) the outcome is unknown and reported as it is.
      if (isRefusal(err) && !alone) {
        await Promise.all(batch.map((b) => this.run([b], true)));
      } else for (const b of batch) b.done(err as Error);
      return;
    }
    const giveBack = new Map<string, number>();
    const outcomes = rows.map((row): BatchOutcome => {
      const refused = row.granted === false;
      // A refused add, or one whose id was taken after all, stores nothing.
      if (refused || (row.granted && !row.inserted)) {
        for (const bucket of row.fitted ?? []) {
          giveBack.set(bucket, (giveBack.get(bucket) ?? 0) + 1);
        }
      }
      if (refused) return { refusedFor: Math.max(1, Number(row.wait_s)) };
      return row.inserted ? 'inserted' : 'taken';
    });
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
    rows.forEach((row, n) => batch[row.o].done(outcomes[n]));
  }
}

/** A bucket's window in the statement below, from the row being counted. */
const WINDOW = 'make_interval(secs => EXCLUDED.window_ms / 1000)';

/**
 * Counts the budgets of a batch of adds and inserts those that fit, in one
 * statement. Every part sees the same snapshot: an add whose id is taken in
 * it counts nothing; one whose id is taken by an add committed since is
 * counted but not inserted, and its hits are given back by the caller.
 */
const ADD_BATCH = `
  WITH batch AS (
    SELECT * FROM jsonb_to_recordset($1::jsonb)
      AS t(o int, c text, i text, d text, k text[], m int[], w float8[], f jsonb)),
  fresh AS (
    SELECT * FROM batch b
    WHERE NOT EXISTS (SELECT 1 FROM documents d WHERE d.collection = b.c AND d.id = b.i)),
  wants AS (
    SELECT f.o, u.bucket, u.max, u.window_ms
    FROM fresh f, unnest(f.k, f.m, f.w) AS u(bucket, max, window_ms)),
  totals AS (
    SELECT bucket, count(*)::int AS hits, max(window_ms) AS window_ms FROM wants GROUP BY bucket),
  counted AS (
    INSERT INTO rate_limits AS r (bucket, window_start, hits, window_ms)
    SELECT bucket, now(), hits, window_ms FROM totals ORDER BY bucket
    ON CONFLICT (bucket) DO UPDATE SET
      hits = CASE WHEN r.window_start <= now() - ${WINDOW} THEN EXCLUDED.hits
                  ELSE r.hits + EXCLUDED.hits END,
      window_start = CASE WHEN r.window_start <= now() - ${WINDOW} THEN now()
                          ELSE r.window_start END,
      window_ms = EXCLUDED.window_ms
    RETURNING bucket, hits, window_start, window_ms),
  places AS (
    SELECT w.o, w.bucket,
      c.hits - t.hits + row_number() OVER (PARTITION BY w.bucket ORDER BY w.o) <= w.max AS fits,
      ceil(extract(epoch FROM c.window_start + make_interval(secs => c.window_ms / 1000) - now()))::int
        AS wait_s
    FROM wants w JOIN totals t ON t.bucket = w.bucket JOIN counted c ON c.bucket = w.bucket),
  decided AS (
    SELECT o, bool_and(fits) AS granted, max(wait_s) FILTER (WHERE NOT fits) AS wait_s,
      array_agg(bucket) FILTER (WHERE fits) AS fitted
    FROM places GROUP BY o),
  inserted AS (
    INSERT INTO documents AS d (collection, id, fields, request_digest)
    SELECT b.c, b.i, b.f, b.d FROM batch b LEFT JOIN decided x ON x.o = b.o
    WHERE x.granted IS NOT FALSE
    ON CONFLICT (collection, id) DO NOTHING
    RETURNING d.collection AS c, d.id AS i)
  SELECT b.o, EXISTS (SELECT 1 FROM inserted n WHERE n.c = b.c AND n.i = b.i) AS inserted,
    x.granted, x.wait_s, x.fitted
  FROM batch b LEFT JOIN decided x ON x.o = b.o`;

/** An error answered by PostgreSQL itself (an SQLSTATE and a severity), not a transport failure. */
function isRefusal(err: unknown): boolean {
  const { code, severity } = err as { code?: unknown; severity?: unknown };
  return (
    typeof severity === 'string' &&
    typeof code === 'string' &&
    /^[0-9A-Z]{5}$/.test(code) &&
    !/^(08|57P)/.test(code)
  );
}

const batchers = new WeakMap<Queryable, AddBatcher>();

function batcherFor(db: Queryable): AddBatcher {
  let batcher = batchers.get(db);
  if (!batcher) batchers.set(db, (batcher = new AddBatcher(db)));
  return batcher;
}
