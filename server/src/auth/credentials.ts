import type { Queryable } from '../db/database';
import { dummyHash, verifyPassword } from './passwords';

/** The password as it stands while the caller's transaction holds the account's row. */
export interface LockedPassword {
  readonly accountId: string;
  readonly email: string;
  /** Counted up at each change: a session carries the one its password was checked against. */
  readonly version: number;
}

/**
 * Checks the password against the account's row, which stays locked until
 * `tx` ends: a change of password waits for this check and the session it
 * leads to, and a check that waited for a change sees the new password. An
 * unknown account costs a verification all the same, so the time taken does
 * not tell. Gives null for a wrong password or an unknown account.
 */
export async function checkPasswordLocked(
  tx: Queryable,
  accountId: string | null,
  password: string,
): Promise<LockedPassword | null> {
  const row = accountId
    ? (
        await tx.query<{ email: string; password_hash: string; password_version: number }>(
          'SELECT email, password_hash, password_version FROM accounts WHERE id = $1 FOR UPDATE',
          [accountId],
        )
      ).rows[0]
    : undefined;
  const matches = await verifyPassword(row?.password_hash ?? (await dummyHash()), password);
  if (!row || !accountId || !matches) return null;
  return { accountId, email: row.email, version: Number(row.password_version) };
}
