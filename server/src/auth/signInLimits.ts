import type { Queryable } from '../db/database';
import type { RateLimits } from '../deps';
import { tooManyRequests } from '../http/errors';
import { enforce } from '../rateLimit';

/**
 * Sign-ins without a live device token of the account: they are counted per
 * client address and against the one budget of the account that all such
 * callers share, however many addresses they use.
 */
export const strangerBuckets = (limits: RateLimits, clientAddress: string, email: string) =>
  [
    [`sign-in:address:${clientAddress}`, limits.signInPerAddress],
    [`sign-in:account:${email}`, limits.signInPerAccount],
  ] as const;

/**
 * Counts a sign-in whose password was right. Whatever device token it
 * presented, an account opens only so many sessions an hour: a device token
 * copied off a phone, with the password, must not be a licence to open
 * sessions without end. Only someone who knows the password can reach this
 * limit, so its 429 tells nothing a guesser could use.
 */
export async function countSuccessfulSignIn(
  db: Queryable,
  limits: RateLimits,
  accountId: string,
): Promise<void> {
  await enforce(
    db,
    [[`sign-in:success:${accountId}`, limits.successfulSignInsPerAccount]],
    tooManyRequests,
  );
}
