import { createHash } from 'node:crypto';

import type { Context } from 'hono';

import type { Limit } from '../auth/rateLimit';
import type { Env } from '../http/context';
import { ApiError } from '../http/errors';
import type { Target } from './paths';
import type { AddBudget } from './store';

export interface AddLimits {
  budgets: AddBudget[];
  refusal(retryAfterSeconds: number): ApiError;
}

/** The bucket name is hashed, like every limit's: it carries an account id or a client address. */
const budget = (bucket: string, { max, windowMs }: Limit): AddBudget => ({
  bucket: createHash('sha256').update(bucket).digest('hex'),
  max,
  windowMs,
});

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
      budgets: [
        budget(`visits:account:${target.owner}`, rateLimits.visitsPerAccount),
        budget(`visits:account-day:${target.owner}`, rateLimits.visitsPerAccountPerDay),
      ],
      refusal: (wait) =>
        new ApiError(429, 'too-many-requests', 'Too many visits. Try again later.', wait),
    };
  }
  if (target.kind === 'feedback') {
    const address = clientAddress(c);
    return {
      budgets: [
        ...(caller ? [budget(`feedback:account:${caller}`, rateLimits.feedbackPerAccount)] : []),
        budget(`feedback:address:${address}`, rateLimits.feedbackPerAddress),
        budget(`feedback:address-day:${address}`, rateLimits.feedbackPerAddressPerDay),
      ],
      refusal: (wait) =>
        new ApiError(429, 'too-many-requests', 'Too much feedback. Try again later.', wait),
    };
  }
  return null;
}
