import type { Queryable } from '../db/database';

export const DOC_CHANNEL = 'nuvoka_doc_changed';
export const MAX_LIST = 5_000;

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
   * Creates a document unless its id is taken. A taken id counts as success
   * when the earlier add was the same request (same digest): that is a retry.
   */
  async add(
    collection: string,
    id: string,
    fields: object,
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
      [collection, id, JSON.stringify(fields), requestDigest],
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

  async list(
    collection: string,
    orderBy: string | null,
    direction: 'asc' | 'desc',
  ): Promise<Array<{ id: string; fields: Record<string, unknown> }>> {
    const dir = direction === 'asc' ? 'ASC NULLS FIRST' : 'DESC NULLS LAST';
    const { rows } = await this.db.query<{ id: string; fields: Record<string, unknown> }>(
      orderBy === null
        ? `SELECT id, fields FROM documents WHERE collection = $1 ORDER BY id ${dir} LIMIT ${MAX_LIST}`
        : `SELECT id, fields FROM documents WHERE collection = $1
           ORDER BY fields -> $2 ${dir}, id ${dir} LIMIT ${MAX_LIST}`,
      orderBy === null ? [collection] : [collection, orderBy],
    );
    return rows;
  }
}
