import { randomBytes } from 'node:crypto';

import { isAcceptedEmail, MAX_EMAIL_LENGTH } from '@nuvoka/records';
import { Hono } from 'hono';

import type { Env } from '../deps';
import { ApiError, tooManyRequests } from '../http/errors';
import { enforce } from '../rateLimit';
import { callerSession, jsonObject, requireSession } from '../requestContext';
import { checkPasswordLocked } from './credentials';
import { deviceKeyFor, presentedDeviceKeys } from './deviceKeys';
import { findDevice, insertDevice, replaceDevice } from './devices';
import { requireStrongPassword } from './passwordRule';
import { hashPassword } from './passwords';
import { countSuccessfulSignIn, strangerBuckets } from './signInLimits';

const TOKEN_HASH = /^[0-9a-f]{64}$/;
export const MAX_PASSWORD = 1_024;
const invalidEmail = () =>
  new ApiError(400, 'auth/invalid-email', 'The e-mail address is not valid.');

/**
 * A new account's address passes the app's own rule exactly, so the app
 * never sends one that is refused here. Signing in checks no grammar: an
 * address stored under an earlier rule must still sign in.
 */
const newAccountEmail = (email: unknown): email is string =>
  typeof email === 'string' && isAcceptedEmail(email);
const storedEmail = (email: unknown): email is string =>
  typeof email === 'string' && email.length <= MAX_EMAIL_LENGTH && email.trim() !== '';

function credentials(
  body: Record<string, unknown>,
  acceptsEmail: (email: unknown) => email is string,
): { email: string; password: string } {
  const { email, password } = body;
  if (!acceptsEmail(email)) throw invalidEmail();
  if (typeof password !== 'string') {
    throw new ApiError(400, 'invalid-argument', 'password must be a string.');
  }
  if (password.length > MAX_PASSWORD) {
    throw new ApiError(
      400,
      'invalid-argument',
      `password must be at most ${MAX_PASSWORD} characters.`,
    );
  }
  return { email: email.trim().toLowerCase(), password };
}

export function presentedDeviceToken(body: Record<string, unknown>): string | null {
  const { deviceToken } = body;
  if (deviceToken === undefined || deviceToken === null) return null;
  if (typeof deviceToken !== 'string') {
    throw new ApiError(400, 'invalid-argument', 'deviceToken must be a string.');
  }
  return deviceToken;
}

export const authRoutes = new Hono<Env>()
  .post('/sign-up', async (c) => {
    const { db, sessions, rateLimits } = c.get('deps');
    const body = await jsonObject(c);
    await enforce(
      db,
      [[`sign-up:address:${c.get('deps').clientAddress(c)}`, rateLimits.signUpPerAddress]],
      tooManyRequests,
    );
    const { email, password } = credentials(body, newAccountEmail);
    await enforce(db, [[`sign-up:account:${email}`, rateLimits.signUpPerAccount]], tooManyRequests);
    requireStrongPassword(password);
    const id = randomBytes(16).toString('hex');
    const { rows } = await db.query(
      'INSERT INTO accounts (id, email, password_hash) VALUES ($1, $2, $3) ON CONFLICT (email) DO NOTHING RETURNING id',
      [id, email, await hashPassword(password)],
    );
    if (rows.length === 0) {
      throw new ApiError(
        409,
        'auth/email-already-in-use',
        'The e-mail address is already in use by another account.',
      );
    }
    // The new account's device token, device key and session: one commit.
    const signedUp = await db.transaction(async (tx) => ({
      deviceToken: await insertDevice(tx, id),
      deviceKey: await deviceKeyFor(tx, id, []),
      token: (await sessions.create(id, tx)).token,
    }));
    return c.json({
      token: signedUp.token,
      account: { id },
      deviceToken: signedUp.deviceToken,
      deviceKey: signedUp.deviceKey,
    });
  })
  .post('/sign-in', async (c) => {
    const { db, sessions, rateLimits, clientAddress } = c.get('deps');
    const body = await jsonObject(c);
    const { email, password } = credentials(body, storedEmail);
    const presented = presentedDeviceToken(body);
    const deviceKeyIds = presentedDeviceKeys(body);
    const { rows } = await db.query<{ id: string }>('SELECT id FROM accounts WHERE email = $1', [
      email,
    ]);
    const accountId = rows[0]?.id ?? null;
    // Looked up for an unknown address too, so that the time taken does not tell.
    const device = await findDevice(db, presented, accountId);
    // A device that signed in to this account before spends only its own
    // budget, so strangers guessing from anywhere cannot lock its owner out;
    // everyone else shares the account's budget, however many addresses
    // they use. Every attempt is counted before its password is checked, so
    // parallel guesses cannot slip past the count.
    await enforce(
      db,
      device
        ? [[`sign-in:device:${device}`, rateLimits.signInPerDevice]]
        : strangerBuckets(rateLimits, clientAddress(c), email),
      tooManyRequests,
    );
    // The password is checked, and the session made, while the account's row
    // is locked: a change of password cannot slip between the two.
    const signedIn = await db.transaction(async (tx) => {
      const account = await checkPasswordLocked(tx, accountId, password);
      if (!account) return null;
      await countSuccessfulSignIn(tx, rateLimits, account.accountId);
      // Of parallel sign-ins presenting one device token, only the first takes
      // it; the others had no standing after all and spend the shared budget.
      let deviceToken = device ? await replaceDevice(tx, device) : null;
      if (!deviceToken) {
        if (device) {
          await enforce(tx, strangerBuckets(rateLimits, clientAddress(c), email), tooManyRequests);
        }
        deviceToken = await insertDevice(tx, account.accountId);
      }
      const deviceKey = await deviceKeyFor(tx, account.accountId, deviceKeyIds);
      const { token } = await sessions.create(account.accountId, tx, account.version);
      return { token, accountId: account.accountId, deviceToken, deviceKey };
    });
    if (!signedIn) {
      throw new ApiError(
        401,
        'auth/invalid-credential',
        'The e-mail address or the password is wrong.',
      );
    }
    return c.json({
      token: signedIn.token,
      account: { id: signedIn.accountId },
      deviceToken: signedIn.deviceToken,
      deviceKey: signedIn.deviceKey,
    });
  })
  .post('/sign-out', async (c) => {
    const session = await requireSession(c);
    await c.get('deps').sessions.revoke(session);
    return c.json({});
  })
  // A session that ended on a device while the server could not be told: the
  // device kept only the token's hash, which signs nobody in, and sends it
  // when it can. Unknown and already revoked sessions get the same answer.
  .post('/revoke', async (c) => {
    const { db, rateLimits, clientAddress } = c.get('deps');
    // A bearer that is there at all must be live, as on every other endpoint.
    await callerSession(c);
    await enforce(
      db,
      [[`revoke:address:${clientAddress(c)}`, rateLimits.revokesPerAddress]],
      tooManyRequests,
    );
    const { sessionHash } = await jsonObject(c);
    if (typeof sessionHash !== 'string' || !TOKEN_HASH.test(sessionHash)) {
      throw new ApiError(400, 'invalid-argument', 'sessionHash must be a SHA-256 in hex.');
    }
    await c.get('deps').sessions.revokeByHash(sessionHash);
    return c.json({});
  })
  .get('/session', async (c) => {
    const session = await requireSession(c);
    return c.json({ account: { id: session.accountId } });
  });
