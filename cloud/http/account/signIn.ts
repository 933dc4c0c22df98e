import type { Account, SignInOptions } from '../../accountService';
import type { AccountParts } from './accountParts';
import { type AuthAnswer, authAnswer, sessionOf } from './session';

export async function createAccount(
  parts: AccountParts,
  email: string,
  password: string,
  options: SignInOptions = {},
): Promise<Account> {
  await parts.sessions.restored;
  const emailKey = options.sharedPhone ? null : (await prepare(parts, email)).emailKey;
  const answer = await parts.http.request(
    'POST',
    '/auth/sign-up',
    authAnswer,
    { email, password },
    { anonymous: true },
  );
  return begin(parts, answer, emailKey, password);
}

export async function signIn(
  parts: AccountParts,
  email: string,
  password: string,
  options: SignInOptions = {},
): Promise<Account> {
  const { sessions, deviceTokens, http } = parts;
  await sessions.restored;
  const prepared = await prepare(parts, email);
  // The device token spends a budget of its own (see `AccountDeviceTokens`); the device keys
  // are the ids of what the server keeps for this device, which it hands out only if the
  // password is right. Without them the sign-in still goes ahead.
  const deviceToken = prepared.emailKey ? await deviceTokens.load(prepared.emailKey) : null;
  const answer = await http.request(
    'POST',
    '/auth/sign-in',
    authAnswer,
    {
      email,
      password,
      ...(deviceToken ? { deviceToken } : {}),
      ...(prepared.deviceKeyIds.length > 0 ? { deviceKeyIds: prepared.deviceKeyIds } : {}),
    },
    { anonymous: true },
  );
  if (options.sharedPhone && prepared.emailKey) {
    // Nothing kept under the address: an earlier sign-in's token goes.
    await deviceTokens.forget(prepared.emailKey);
  }
  return begin(parts, answer, options.sharedPhone ? null : prepared.emailKey, password);
}

/** This device's key of the address and its device keys for it; a device that fails has none. */
function prepare(
  { lock }: AccountParts,
  email: string,
): Promise<{ emailKey: string | null; deviceKeyIds: string[] }> {
  return lock.prepare(email).catch(() => ({ emailKey: null, deviceKeyIds: [] }));
}

/**
 * The account's data key is open before anyone hears of the session, so
 * the outbox and the file find it. A device that cannot keep one (a
 * browser on a plain-http address has no WebCrypto), or a server that
 * handed out no device key, still signs in; it keeps nothing.
 */
async function begin(
  { lock, deviceTokens, sessions }: AccountParts,
  answer: AuthAnswer,
  emailKey: string | null,
  password: string,
): Promise<Account> {
  if (answer.deviceKey) {
    await lock.open(answer.account.id, emailKey, answer.deviceKey, password).catch(() => undefined);
  }
  if (emailKey) await deviceTokens.keep(emailKey, answer);
  return sessions.use(sessionOf(answer, emailKey ?? undefined));
}
