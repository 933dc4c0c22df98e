import type { Context } from 'hono';

import type { Sessions, Session } from '../auth/sessions';
import type { Database } from '../db/database';
import type { Limit } from '../auth/rateLimit';
import type { Hub } from '../live/hub';
import { invalidArgument, unauthenticated } from './errors';

export interface RateLimits {
  signInPerAddress: Limit;
  signInPerAccount: Limit;
  signUpPerAddress: Limit;
  reportsPerAddress: Limit;
}

export interface Deps {
  db: Database;
  sessions: Sessions;
  hub: Hub;
  rateLimits: RateLimits;
  clientAddress(c: Context): string;
}

export type Env = { Variables: { deps: Deps } };

/**
 * The caller's session. No Authorization header means an anonymous caller;
 * a token that is present but unknown, signed out or expired is refused
 * outright, so a client learns at once that its session is gone.
 */
export async function callerSession(c: Context<Env>): Promise<Session | null> {
  const header = c.req.header('authorization');
  if (header === undefined) return null;
  const match = /^Bearer ([A-Za-z0-9_-]{1,200})$/.exec(header);
  if (!match) throw unauthenticated();
  const session = await c.var.deps.sessions.find(match[1]);
  if (!session) throw unauthenticated();
  return session;
}

export async function requireSession(c: Context<Env>): Promise<Session> {
  const session = await callerSession(c);
  if (!session) throw unauthenticated();
  return session;
}

/** The body as a JSON object; size is already bounded by the body limit. */
export async function jsonObject(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalidArgument('The body is not valid JSON.');
  }
  if (!isPlainObject(value)) throw invalidArgument('The body must be a JSON object.');
  return value;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
