import type { Database, Queryable } from '../db/database';
import type { SessionStore } from '../deps';
import { bucketKey } from '../rateLimit';
import { SESSION_CHANNEL } from './sessions';

/**
 * Revokes every session of the account, announcing each on the channel so
 * that every process closes its sockets (4401) and forgets its cached copy.
 * The announcements go out when `tx` commits.
 */
export async function revokeEverySession(tx: Queryable, accountId: string): Promise<string[]> {
  const { rows } = await tx.query<{ id: string }>(
    `WITH gone AS (DELETE FROM sessions WHERE account_id = $1 RETURNING id)
     SELECT id, pg_notify($2, id) FROM gone`,
    [accountId, SESSION_CHANNEL],
  );
  return rows.map((row) => row.id);
}

/** This process need not wait for its own announcement to refuse the revoked sessions. */
export function evictRevoked(sessions: SessionStore, ids: readonly string[]): void {
  for (const id of ids) sessions.evict(id);
}

/**
 * The rate-limit buckets named after the account, its address or its
 * devices: the new account that may sign up with the same address starts
 * afresh.
 */
function accountBuckets(accountId: string, email: string, deviceHashes: string[]): string[] {
  return [
    `sign-in:account:${email}`,
    `sign-up:account:${email}`,
    `feedback:account:${accountId}`,
    `visits:account:${accountId}`,
    `visits:account-day:${accountId}`,
    `sign-in:success:${accountId}`,
    ...deviceHashes.map((hash) => `sign-in:device:${hash}`),
  ].map(bucketKey);
}

/**
 * Deletes the account in one transaction: its patient file and visits (they
 * go with the account row, see the `documents.owner` key), sessions, device
 * tokens and rate-limit rows. Its feedback and crash reports stay, without
 * its id. Returns the revoked sessions, announced at commit.
 */
export async function deleteAccount(db: Database, accountId: string): Promise<string[]> {
  return db.transaction(async (tx) => {
    const account = (
      await tx.query<{ email: string }>('SELECT email FROM accounts WHERE id = $1 FOR UPDATE', [
        accountId,
      ])
    ).rows[0];
    if (!account) return [];
    const devices = (
      await tx.query<{ token_hash: string }>(
        'SELECT token_hash FROM device_tokens WHERE account_id = $1',
        [accountId],
      )
    ).rows.map((row) => row.token_hash);
    const revoked = await revokeEverySession(tx, accountId);
    await tx.query(
      `UPDATE documents SET fields = fields - 'userId', version = version + 1, updated_at = now()
       WHERE collection = 'user-feedback' AND fields ->> 'userId' = $1`,
      [accountId],
    );
    await tx.query('UPDATE reports SET account_id = NULL WHERE account_id = $1', [accountId]);
    await tx.query('DELETE FROM rate_limits WHERE bucket = ANY($1::text[])', [
      accountBuckets(accountId, account.email, devices),
    ]);
    await tx.query('DELETE FROM accounts WHERE id = $1', [accountId]);
    return revoked;
  });
}
