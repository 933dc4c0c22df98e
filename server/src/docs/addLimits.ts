import type { Context } from 'hono';

import type { Env, Limit } from '../deps';
import { ApiError } from '../http/errors';
import type { Target } from './paths';

export interface AddLimits {
  buckets: Array<readonly [bucket: string, limit: Limit]>;
  refusal(retryAfterSeconds: number): ApiError;
}

/** A visit is a few KiB; this leaves room for every condition and answer with their keys. */
export const VISIT_BODY = 16 * 1024;

/**
 * The budgets an add spends, or null for a collection without any. Visits
 * are counted per account, an hour and a day: the patient file belongs to
 * one account, and that bounds what it can store. Feedback is the one write
 * open to anonymous callers, so it is counted per client address as well as
 * per account.
 */
export function addLimits(
  c: Context<Env>,
  target: Target,
  caller: string | null,
): AddLimits | null {
  if (target.type !== 'collection') return null;
  const { rateLimits, clientAddress } = c.get('deps');
  if (target.kind === 'visit') {
    return {
      buckets: [
        [`visits:account:${target.owner}`, rateLimits.visitsPerAccount],
        [`visits:account-day:${target.owner}`, rateLimits.visitsPerAccountPerDay],
      ],
      refusal: (wait) =>
        new ApiError(429, 'too-many-requests', 'Too many visits. Try again later.', wait),
    };
  }
  if (target.kind === 'feedback') {
    const address = clientAddress(c);
    return {
      buckets: [
        ...(caller ? [[`feedback:account:${caller}`, rateLimits.feedbackPerAccount] as const] : []),
        [`feedback:address:${address}`, rateLimits.feedbackPerAddress],
        [`feedback:address-day:${address}`, rateLimits.feedbackPerAddressPerDay],
      ],
      refusal: (wait) =>
        new ApiError(429, 'too-many-requests', 'Too much feedback. Try again later.', wait),
    };
  }
  return null;
}
