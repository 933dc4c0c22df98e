import { type Context, Hono } from 'hono';

import type { Env, Session } from '../deps';
import { chooseEncoding } from '../http/encoding';
import { ApiError, tooManyRequests, unauthenticated } from '../http/errors';
import { enforce } from '../rateLimit';
import { jsonObject, requireSession } from '../requestContext';
import { deleteAccount, evictRevoked, revokeEverySession } from './accountData';
import { exportAccount } from './accountExport';
import { checkPasswordLocked } from './credentials';
import { findDevice, issueDevice } from './devices';
import { requireStrongPassword } from './passwordRule';
import { hashPassword, verifyPassword } from './passwords';
import { MAX_PASSWORD, presentedDeviceToken } from './routes';

function password(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.length > MAX_PASSWORD) {
    throw new ApiError(
      400,
      'invalid-argument',
      `${field} must be text of at most ${MAX_PASSWORD} characters.`,
    );
  }
  return value;
}

/**
 * An attempt of the signed-in patient at the password again counts
 * exactly as a sign-in does: against the device's own budget when it
 * presents a live device token of the account, otherwise against the client
 * address and the account's shared budget. So a stolen session guesses no
 * faster than a stranger at the sign-in screen, and strangers who spent the
 * shared budget do not lock the owner's own phone out.
 */
async function spendAttempt(
  c: Context<Env>,
  session: Session,
  body: Record<string, unknown>,
): Promise<{ email: string; password_hash: string }> {
  const { db, rateLimits, clientAddress } = c.get('deps');
  const presented = presentedDeviceToken(body);
  const account = (
    await db.query<{ email: string; password_hash: string }>(
      'SELECT email, password_hash FROM accounts WHERE id = $1',
      [session.accountId],
    )
  ).rows[0];
  if (!account) throw unauthenticated();
  const device = await findDevice(db, presented, session.accountId);
  await enforce(
    db,
    device
      ? [[`sign-in:device:${device}`, rateLimits.signInPerDevice]]
      : [
          [`sign-in:address:${clientAddress(c)}`, rateLimits.signInPerAddress],
          [`sign-in:account:${account.email}`, rateLimits.signInPerAccount],
        ],
    tooManyRequests,
  );
  return account;
}

const wrongPassword = () => new ApiError(403, 'auth/wrong-password', 'The password is wrong.');

async function provePassword(
  c: Context<Env>,
  session: Session,
  body: Record<string, unknown>,
  field: string,
): Promise<{ email: string }> {
  const given = password(body, field);
  const account = await spendAttempt(c, session, body);
  if (!(await verifyPassword(account.password_hash, given))) throw wrongPassword();
  return { email: account.email };
}

/** What the signed-in patient may do to their own account, and only to it. */
export const accountRoutes = new Hono<Env>()
  .post('/change-password', async (c) => {
    const { db, sessions } = c.get('deps');
    const session = await requireSession(c);
    const body = await jsonObject(c);
    const next = password(body, 'newPassword');
    // Refused before the current password is tried, so it spends no attempt.
    requireStrongPassword(next);
    const current = password(body, 'currentPassword');
    await spendAttempt(c, session, body);
    const hash = await hashPassword(next);
    // The current password is checked while the account's row is locked, so
    // that sign-ins in flight either finish before the change, and lose their
    // sessions to it, or wait and meet the new password. Whoever held the old
    // password, or a session or device token made with it, holds nothing
    // now; this device goes on with a fresh session.
    const { token, revoked } = await db.transaction(async (tx) => {
      const account = await checkPasswordLocked(tx, session.accountId, current);
      if (!account) throw wrongPassword();
      const version = account.version + 1;
      await tx.query(
        'UPDATE accounts SET password_hash = $1, password_version = $2 WHERE id = $3',
        [hash, version, session.accountId],
      );
      const revoked = await revokeEverySession(tx, session.accountId);
      await tx.query('DELETE FROM device_tokens WHERE account_id = $1', [session.accountId]);
      const { token } = await sessions.create(session.accountId, tx, version);
      return { token, revoked };
    });
    evictRevoked(sessions, revoked);
    // Only the choice of sign-in budget hangs on it: a failure here must not
    // cost the patient the new session, which the change has already made.
    const deviceToken = await issueDevice(db, session.accountId, null).catch(() => undefined);
    return c.json({ token, account: { id: session.accountId }, deviceToken });
  })
  .post('/sign-out-everywhere', async (c) => {
    const { db, sessions } = c.get('deps');
    const session = await requireSession(c);
    const revoked = await db.transaction(async (tx) => {
      const ids = await revokeEverySession(tx, session.accountId);
      await tx.query('DELETE FROM device_tokens WHERE account_id = $1', [session.accountId]);
      return ids;
    });
    evictRevoked(sessions, revoked);
    return c.json({});
  })
  .get('/export', async (c) => {
    const session = await requireSession(c);
    const data = await exportAccount(c.get('deps').db, session.accountId);
    if (!data) throw unauthenticated();
    c.header('Content-Disposition', 'attachment; filename="nuvoka-my-data.json"');
    c.header('Content-Type', 'application/json');
    // Compressed as it is written: a history of visits repeats the same keys throughout.
    if (chooseEncoding(c.req.header('accept-encoding'), ['gzip'])) {
      c.header('Content-Encoding', 'gzip');
      return c.body(
        data.pipeThrough(
          new CompressionStream('gzip') as ReadableWritablePair<Uint8Array, Uint8Array>,
        ),
      );
    }
    return c.body(data);
  })
  .post('/delete-account', async (c) => {
    const { db, sessions } = c.get('deps');
    const session = await requireSession(c);
    const body = await jsonObject(c);
    await provePassword(c, session, body, 'password');
    evictRevoked(sessions, await deleteAccount(db, session.accountId));
    return c.json({});
  });
