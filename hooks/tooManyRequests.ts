import { CloudError } from '../cloud/errors';
import { kitTexts } from '../kit/kitTexts';
import type { TextPair } from '../kit/translation';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** The server refused for too many requests: it answered 429, with the wait it asks for. */
const refusedForTooMany = (error: unknown): error is CloudError =>
  error instanceof CloudError && error.status === 429;

/** The whole minutes to tell for a wait, rounded up; at least one, also when none was given. */
export const waitMinutes = (retryAfterMs: number | undefined) =>
  Math.max(1, Math.ceil((retryAfterMs ?? 0) / MINUTE_MS));

/**
 * What to tell a user whose request was refused for too many requests, with the wait the
 * server's `Retry-After` asked for: in minutes below an hour, in whole hours (rounded up) from
 * an hour on, so that a day's limit does not read as 1440 minutes; null for any other failure.
 * Every screen that can be refused so shows this (sign-in, account creation, feedback, account
 * actions).
 */
export function tooManyTriesText(error: unknown): TextPair | null {
  if (!refusedForTooMany(error)) return null;
  const minutes = waitMinutes(error.retryAfterMs);
  return minutes < 60
    ? kitTexts.tooManyTries(String(minutes))
    : kitTexts.tooManyTriesHours(String(Math.ceil((minutes * MINUTE_MS) / HOUR_MS)));
}

/**
 * The same for the feedback forms: their own limits end within a minute, and the text says so;
 * a longer wait (the day's limit of a crowded address) is told in minutes as everywhere else.
 */
export function tooMuchFeedbackText(error: unknown): TextPair | null {
  if (!refusedForTooMany(error)) return null;
  return waitMinutes(error.retryAfterMs) === 1 ? kitTexts.tooMuchFeedback : tooManyTriesText(error);
}
