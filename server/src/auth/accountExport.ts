import type { Database } from '../db/database';
import type { PageCursor } from '../docs/pageCursor';
import { DocumentStore } from '../docs/store';

/** Visits read at a time (about 2 MB): a page in memory, whatever the whole history holds. */
const VISITS_PER_PAGE = 500;

/**
 * Everything stored for the account, as stored, written out as it is read:
 * the account and its patient file first, then the visits a page at a time,
 * newest first, as the client takes them. Only what the export reads at once
 * is in memory, so a long history costs no more than a short one.
 *
 * The account and the file are read together; the visits follow in short
 * queries, newest first, rather than in one transaction held open for as long
 * as the client takes to read. Visits are never changed once added, and one
 * added meanwhile sorts before the pages still to come, so each visit appears
 * once and none stored before the export began is missed. An account deleted
 * meanwhile breaks the answer off rather than end it as if it were whole.
 */
export async function exportAccount(
  db: Database,
  accountId: string,
): Promise<ReadableStream<Uint8Array> | null> {
  const exportedAt = Date.now();
  const head = await db.transaction(async (tx) => {
    await tx.query('SET TRANSACTION ISOLATION LEVEL REPEATABLE READ READ ONLY');
    const account = (
      await tx.query<{ email: string; created_ms: number }>(
        `SELECT email, (extract(epoch FROM created_at) * 1000)::float8 AS created_ms
         FROM accounts WHERE id = $1`,
        [accountId],
      )
    ).rows[0];
    if (!account) return null;
    const file = (
      await tx.query<{ fields: Record<string, unknown> }>(
        "SELECT fields FROM documents WHERE collection = 'patient-files' AND id = $1",
        [accountId],
      )
    ).rows[0];
    return { account, file: file?.fields ?? null };
  });
  if (!head) return null;

  const store = new DocumentStore(db);
  const collection = `patient-files/${accountId}/visits`;
  const encoder = new TextEncoder();
  let after: PageCursor | null = null;
  let written = 0;
  let stage: 'head' | 'visits' | 'done' = 'head';

  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        if (stage === 'head') {
          const account = {
            id: accountId,
            email: head.account.email,
            createdAt: Math.round(head.account.created_ms),
          };
          controller.enqueue(
            encoder.encode(
              `{"account":${JSON.stringify(account)},"patientFile":${JSON.stringify(head.file)},"visits":[`,
            ),
          );
          stage = 'visits';
          return;
        }
        if (stage === 'done') return;
        const { documents, last } = await store.list(
          collection,
          'createdAt',
          'desc',
          VISITS_PER_PAGE,
          after,
        );
        if (documents.length > 0) {
          const text = documents.map((doc) => JSON.stringify({ id: doc.id, fields: doc.fields }));
          controller.enqueue(encoder.encode(`${written > 0 ? ',' : ''}${text.join(',')}`));
          written += documents.length;
        }
        after = last;
        if (last) return;
        const { rows } = await db.query('SELECT 1 FROM accounts WHERE id = $1', [accountId]);
        if (rows.length === 0) throw new Error('The account was deleted during its export.');
        controller.enqueue(encoder.encode(`],"exportedAt":${exportedAt}}`));
        stage = 'done';
        controller.close();
      },
    },
    // One page waits at most while the client reads the one before.
    { highWaterMark: 1 },
  );
}
