import { Hono } from 'hono';

import type { Env } from '../deps';
import { ApiError, invalidArgument } from '../http/errors';
import { enforce } from '../rateLimit';
import { bearerToken, jsonObject } from '../requestContext';

export const MAX_REPORT_MESSAGE = 2_000;

/**
 * Crash reports from the app. They often come before sign-in, so no session
 * is required; a valid one only links the report to its account, and a stale
 * one is ignored rather than losing the report.
 */
export const reportRoutes = new Hono<Env>().post('/', async (c) => {
  const { db, sessions, rateLimits, clientAddress } = c.get('deps');
  const body = await jsonObject(c);
  await enforce(
    db,
    [[`reports:address:${clientAddress(c)}`, rateLimits.reportsPerAddress]],
    (wait) => new ApiError(429, 'too-many-requests', 'Too many reports. Try again later.', wait),
  );
  const { kind, message } = body;
  if (kind !== 'error' && kind !== 'log') throw invalidArgument('kind: must be error or log');
  if (typeof message !== 'string' || message.length > MAX_REPORT_MESSAGE) {
    throw invalidArgument(`message: must be text of at most ${MAX_REPORT_MESSAGE} characters`);
  }
  const token = bearerToken(c.req.header('authorization'));
  const session = token ? await sessions.find(token) : null;
  await db.query('INSERT INTO reports (kind, message, account_id) VALUES ($1, $2, $3)', [
    kind,
    message,
    session?.accountId ?? null,
  ]);
  return c.body(null, 204);
});
