import type { Queryable } from '../db/database';

/** Live sessions an account may hold at once: phones, tablets and browsers together. */
export const DEFAULT_SESSIONS_PER_ACCOUNT = 50;

/**
 * Ends the oldest live sessions of an account so that one more fits within
 * `max`, and gives their ids; the caller announces them once its transaction
 * has committed. The account's row is locked first, so sign-ins running at
 * the same time make room one after the other and never overshoot.
 */
export async function makeRoomForSession(
  tx: Queryable,
  accountId: string,
  max: number,
): Promise<string[]> {
  await tx.query('SELECT 1 FROM accounts WHERE id = $1 FOR UPDATE', [accountId]);
  const { rows } = await tx.query<{ id: string }>(
    `DELETE FROM sessions WHERE id IN (
       SELECT id FROM sessions WHERE account_id = $1 AND expires_at > now()
       ORDER BY created_at DESC, id DESC OFFSET $2)
     RETURNING id`,
    [accountId, Math.max(0, max - 1)],
  );
  return rows.map((row) => row.id);
}
