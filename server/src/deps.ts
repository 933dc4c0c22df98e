import type { Context } from 'hono';

import type { Database, Queryable } from './db/database';

/** At most `max` hits in any `windowMs`. */
export interface Limit {
  max: number;
  windowMs: number;
}

export interface RateLimits {
  /** Sign-ins without a valid device token, per client address. */
  signInPerAddress: Limit;
  /** Sign-ins without a valid device token, per account: all strangers together. */
  signInPerAccount: Limit;
  /** Sign-ins with a valid device token, per device token. */
  signInPerDevice: Limit;
  /** Sign-ins that succeeded, per account, whatever device token they presented. */
  successfulSignInsPerAccount: Limit;
  signUpPerAddress: Limit;
  signUpPerAccount: Limit;
  reportsPerAddress: Limit;
  feedbackPerAccount: Limit;
  feedbackPerAddress: Limit;
  /** Bounds how fast the feedback table can grow from one address. */
  feedbackPerAddressPerDay: Limit;
  visitsPerAccount: Limit;
  visitsPerAccountPerDay: Limit;
  /** Look-ups of the public facility list, per client address. */
  clinicsPerAddress: Limit;
}

export interface Session {
  id: string;
  accountId: string;
  expiresAt: number;
}

/** What the routes ask of the sessions: the store in `auth/sessions.ts` keeps them. */
export interface SessionStore {
  create(
    accountId: string,
    tx?: Queryable,
    passwordVersion?: number,
  ): Promise<{ token: string; session: Session }>;
  find(token: string): Promise<Session | null>;
  revoke(session: Session): Promise<void>;
  revokeByHash(tokenHash: string): Promise<void>;
  /** Forgets a revoked session at once, ahead of its announcement. */
  evict(sessionId: string): void;
}

/** What every route is handed. */
export interface Deps {
  db: Database;
  sessions: SessionStore;
  rateLimits: RateLimits;
  /** The client's address as per-address limits count it: an IPv6 address by its /64. */
  clientAddress(c: Context): string;
}

export type Env = { Variables: { deps: Deps; bodyLimit: number } };
