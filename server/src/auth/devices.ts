import type { Database, Queryable } from '../db/database';
import { hashToken, newToken, TOKEN_SHAPE } from './tokens';

/** Renewed at every sign-in, so only a device unused for this long loses its standing. */
const DEVICE_TOKEN_TTL_MS = 365 * 24 * 60 * 60_000;

/**
 * The hash of a device token that is live and bound to this account, or
 * null: a token of another account, unknown or expired is no proof at all.
 */
export async function findDevice(
  db: Queryable,
  token: string | null,
  accountId: string | null,
): Promise<string | null> {
  if (token === null || !TOKEN_SHAPE.test(token)) return null;
  const tokenHash = hashToken(token);
  const { rows } = await db.query(
    'SELECT 1 FROM device_tokens WHERE token_hash = $1 AND account_id = $2 AND expires_at > now()',
    [tokenHash, accountId],
  );
  return rows.length > 0 ? tokenHash : null;
}

/**
 * A new device token for the account, replacing the one the device
 * presented: its failure count starts afresh, and a copy taken from the
 * device earlier stops working.
 */
export async function issueDevice(
  db: Database,
  accountId: string,
  replacing: string | null,
): Promise<string> {
  return db.transaction(async (tx) => {
    if (replacing) await tx.query('DELETE FROM device_tokens WHERE token_hash = $1', [replacing]);
    return insertDevice(tx, accountId);
  });
}

/** A new device token for the account, within the caller's transaction. */
export async function insertDevice(tx: Queryable, accountId: string): Promise<string> {
  const token = newToken();
  await tx.query(
    'INSERT INTO device_tokens (token_hash, account_id, expires_at) VALUES ($1, $2, now() + make_interval(secs => $3::float8 / 1000))',
    [hashToken(token), accountId, DEVICE_TOKEN_TTL_MS],
  );
  return token;
}

/**
 * Replaces the device token a device presented with a new one. One statement
 * takes the old token and gives the new one, so of sign-ins presenting the
 * same token at once only the first gets a new one; the others get null, and
 * the presented token gives them no standing.
 */
export async function replaceDevice(db: Queryable, presented: string): Promise<string | null> {
  const token = newToken();
  const { rows } = await db.query(
    `WITH taken AS (
       DELETE FROM device_tokens WHERE token_hash = $1 AND expires_at > now() RETURNING account_id)
     INSERT INTO device_tokens (token_hash, account_id, expires_at)
     SELECT $2, account_id, now() + make_interval(secs => $3::float8 / 1000) FROM taken
     RETURNING 1`,
    [presented, hashToken(token), DEVICE_TOKEN_TTL_MS],
  );
  return rows.length > 0 ? token : null;
}

export async function deleteExpiredDevices(db: Queryable): Promise<void> {
  await db.query('DELETE FROM device_tokens WHERE expires_at <= now()');
}
