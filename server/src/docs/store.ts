import type { Queryable } from '../db/database';
import { AddBatcher, type Budgets } from './addBatch';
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
           SET fields = EXCLUDED.fields, field_times = '{}'::jsonb, version = d.version + 1,
               updated_at = now()
           WHERE d.fields IS DISTINCT FROM EXCLUDED.fields
         RETURNING 1)
       SELECT pg_notify($4, $1 || '/' || $2) FROM written WHERE $5::boolean`,
      [collection, id, JSON.stringify(fields), DOC_CHANNEL, announce],
    );
  }

  /**
   * Merges `fields` into an existing document; `found` is false when there is
   * none. With `changedAt` (the device time of the change), a field whose
   * standing value was changed later is left as it is and named in
   * `ignored`; the others take the change and its time. The row is locked
   * while the times are compared, so two servers writing one field at once
   * still keep the later change.
   */
  async update(
    collection: string,
    id: string,
    fields: object,
    announce: boolean,
    changedAt: number | null = null,
  ): Promise<{ found: boolean; ignored: string[] }> {
    const { rows } = await this.db.query<{ found: boolean; ignored: string[] | null }>(
      `WITH target AS (
         SELECT fields, field_times FROM documents WHERE collection = $1 AND id = $2 FOR UPDATE),
       sent AS (
         SELECT n.key, n.value,
                $6::bigint IS NULL
                  OR coalesce((t.field_times ->> n.key)::bigint, -1) <= $6::bigint AS later
         FROM target AS t CROSS JOIN jsonb_each($3::jsonb) AS n),
       kept AS (
         SELECT coalesce(jsonb_object_agg(key, value) FILTER (WHERE later), '{}'::jsonb) AS fields,
                coalesce(jsonb_object_agg(key, to_jsonb($6::bigint))
                  FILTER (WHERE later AND $6::bigint IS NOT NULL), '{}'::jsonb) AS times,
                jsonb_agg(key) FILTER (WHERE NOT later) AS ignored
         FROM sent),
       changes AS (
         SELECT kept.*, t.fields IS DISTINCT FROM t.fields || kept.fields AS changed,
                t.field_times IS DISTINCT FROM t.field_times || kept.times AS retimed
         FROM kept CROSS JOIN target AS t),
       written AS (
         UPDATE documents AS d
         SET fields = d.fields || changes.fields, field_times = d.field_times || changes.times,
             version = d.version + changes.changed::int, updated_at = now()
         FROM changes
         WHERE d.collection = $1 AND d.id = $2 AND (changes.changed OR changes.retimed)
         RETURNING changes.changed),
       announced AS (
         SELECT pg_notify($4, $1 || '/' || $2) FROM written WHERE written.changed AND $5::boolean)
       SELECT EXISTS (SELECT 1 FROM target) AS found,
              (SELECT ignored FROM changes) AS ignored,
              (SELECT count(*) FROM announced) AS announced`,
      [collection, id, JSON.stringify(fields), DOC_CHANNEL, announce, changedAt],
    );
    return { found: rows[0].found, ignored: rows[0].ignored ?? [] };
  }

  /**
   * Creates a document unless its id is taken, or one of its budgets is
   * spent (then the seconds until that budget's window ends). A taken id
   * counts as success when the earlier add was the same request (same
   * digest): that is a retry. Only an add that creates a document spends
   * its budgets, and a retry or a clash is told as such even when a budget
   * is spent.
   */
  async add(
    collection: string,
    id: string,
    fields: object,
    requestDigest: string | null,
    budgets: Budgets = [],
  ): Promise<'created' | 'retried' | 'conflict' | { refusedFor: number }> {
    const json = JSON.stringify(fields);
    for (let attempt = 0; ; attempt++) {
      const outcome = await batcherFor(this.db).insert(
        collection,
        id,
        json,
        requestDigest,
        budgets,
      );
      if (outcome === 'inserted') return 'created';
      // Only a client-made id can have been taken.
      if (outcome !== 'taken' && requestDigest === null) return outcome;
      const earlier = await this.earlierAdd(collection, id);
      if (earlier) {
        return requestDigest !== null && earlier.requestDigest === requestDigest
          ? 'retried'
          : 'conflict';
      }
      // Refused by a budget, with no document of this id.
      if (outcome !== 'taken') return outcome;
      // The document that held the id went (its account deleted) before it could be read.
      if (attempt > 0) return 'conflict';
    }
  }

  /** What an earlier add of this id asked for, when there was one. */
  async earlierAdd(
    collection: string,
    id: string,
  ): Promise<{ requestDigest: string | null } | null> {
    const { rows } = await this.db.query<{ request_digest: string | null }>(
      'SELECT request_digest FROM documents WHERE collection = $1 AND id = $2',
      [collection, id],
    );
    return rows[0] ? { requestDigest: rows[0].request_digest } : null;
  }

  /**
   * One page of the collection, in the order of one field (documents without
   * it last) and then of id, starting after `after`; `last` is where the
   * page ended when more documents follow it. The documents with the field
   * and those without are read apart, each a range of the index on the
   * field's order where there is one (visits by `createdAt`), so a page
   * costs the same however many documents come before it.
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
    const max = param(limit + 1);
    let sql: string;
    if (orderBy === null) {
      const from = after ? ` AND id ${beyond} ${param(after.id)}` : '';
      sql = `SELECT id, fields, NULL::text AS sort_value FROM documents
             WHERE collection = $1${from} ORDER BY id ${dir} LIMIT ${max}`;
    } else {
      const field = `(fields -> ${param(orderBy)})`;
      const withoutField = (from: string) =>
        `(SELECT id, fields, NULL::text AS sort_value, 1 AS part, NULL::jsonb AS k FROM documents
          WHERE collection = $1 AND ${field} IS NULL${from} ORDER BY id ${dir} LIMIT ${max})`;
      if (after && after.value === undefined) {
        // Past every document with the field: only those without it are left.
        sql = withoutField(` AND id ${beyond} ${param(after.id)}`);
      } else {
        const from = after
          ? `(${field}, id) ${beyond} (${param(after.value)}::jsonb, ${param(after.id)})`
          : `${field} IS NOT NULL`;
        sql = `SELECT id, fields, sort_value FROM (
                 (SELECT id, fields, ${field}::text AS sort_value, 0 AS part, ${field} AS k
                  FROM documents WHERE collection = $1 AND ${from}
                  ORDER BY ${field} ${dir}, id ${dir} LIMIT ${max})
                 UNION ALL ${withoutField('')}) AS page
               ORDER BY part, k ${dir}, id ${dir} LIMIT ${max}`;
      }
    }
    const { rows } = await this.db.query<{
      id: string;
      fields: Record<string, unknown>;
      sort_value: string | null;
    }>(sql, params);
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

const batchers = new WeakMap<Queryable, AddBatcher>();

function batcherFor(db: Queryable): AddBatcher {
  let batcher = batchers.get(db);
  if (!batcher) batchers.set(db, (batcher = new AddBatcher(db)));
  return batcher;
}
