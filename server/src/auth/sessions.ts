import { randomBytes } from 'node:crypto';

import type { Database, Queryable } from '../db/database';
import type { Session, SessionStore } from '../deps';
import { DEFAULT_SESSIONS_PER_ACCOUNT, makeRoomForSession } from './sessionCap';
import { hashToken, newToken } from './tokens';

export const SESSION_CHANNEL = 'nuvoka_session_revoked';
const CACHE_TTL_MS = 30_000;
const CACHE_MAX = 10_000;
/** Longer than any lookup can take: a row read before its revocation is never believed after it. */
const REVOKED_MEMORY_MS = 5 * 60_000;

/**
 * Sessions live in the database; only token hashes are stored. Lookups are
 * cached briefly to keep one query off every request, and the cache is only
 * used while revocations reach this process: every revocation is announced
 * on a channel and evicts the entry in every process.
 */
export class Sessions implements SessionStore {
  private cache = new Map<string, Session & { cachedAt: number }>();
  private cacheUsable = false;
  private revokedListeners = new Set<(sessionId: string) => void>();
  /**
   * Sessions revoked lately, by the time the revocation arrived. A lookup can
   * read a session's row just before its revocation commits and return after
   * the revocation was announced; without this it would hand out (and cache)
   * a session that no longer exists.
   */
  private revokedAt = new Map<string, number>();

  constructor(
    private readonly db: Database,
    private readonly ttlMs: number,
    private readonly perAccount = DEFAULT_SESSIONS_PER_ACCOUNT,
  ) {}

  /**
   * A new session; the account's oldest one ends when it already has `perAccount`. `tx` is a
   * transaction's, where the new session must commit with other changes. `passwordVersion` is
   * the account's password version that was checked for it (a new account's is 0).
   */
  async create(
    accountId: string,
    tx?: Queryable,
    passwordVersion = 0,
  ): Promise<{ token: string; session: Session }> {
    const token = newToken();
    const id = randomBytes(16).toString('hex');
    const expiresAt = Date.now() + this.ttlMs;
    const insert = async (db: Queryable) => {
      const ended = await makeRoomForSession(db, accountId, this.perAccount);
      await db.query(
        'INSERT INTO sessions (id, token_hash, account_id, expires_at, password_version) VALUES ($1, $2, $3, to_timestamp($4::float8 / 1000), $5)',
        [id, hashToken(token), accountId, expiresAt, passwordVersion],
      );
      if (ended.length > 0) {
        await db.query('SELECT pg_notify($1, id) FROM unnest($2::text[]) AS id', [
          SESSION_CHANNEL,
          ended,
        ]);
      }
      return ended;
    };
    const ended = await (tx ? insert(tx) : this.db.transaction(insert));
    for (const sessionId of ended) this.evict(sessionId);
    return { token, session: { id, accountId, expiresAt } };
  }

  /**
   * The live session for a token, or null when it is unknown, revoked, expired, or made with a
   * password that has since been replaced.
   */
  async find(token: string): Promise<Session | null> {
    const tokenHash = hashToken(token);
    const now = Date.now();
    const cached = this.cache.get(tokenHash);
    if (cached && this.cacheUsable && now - cached.cachedAt < CACHE_TTL_MS) {
      return cached.expiresAt > now ? cached : null;
    }
    const { rows } = await this.db.query<{ id: string; account_id: string; expires_ms: number }>(
      `SELECT s.id, s.account_id, (extract(epoch FROM s.expires_at) * 1000)::float8 AS expires_ms
       FROM sessions s JOIN accounts a ON a.id = s.account_id
       WHERE s.token_hash = $1 AND s.expires_at > now() AND s.password_version = a.password_version`,
      [tokenHash],
    );
    const row = rows[0];
    if (!row || this.revokedAt.has(row.id)) {
      this.cache.delete(tokenHash);
      return null;
    }
    const session = { id: row.id, accountId: row.account_id, expiresAt: Number(row.expires_ms) };
    if (this.cacheUsable) {
      if (this.cache.size >= CACHE_MAX) this.cache.clear();
      this.cache.set(tokenHash, { ...session, cachedAt: now });
    }
    return session;
  }

  async revoke(session: Session): Promise<void> {
    await this.db.transaction(async (tx) => {
      await tx.query('DELETE FROM sessions WHERE id = $1', [session.id]);
      await tx.query('SELECT pg_notify($1, $2)', [SESSION_CHANNEL, session.id]);
    });
    this.evict(session.id);
  }

  /** Revokes the session whose token has this hash, if there is one. */
  async revokeByHash(tokenHash: string): Promise<void> {
    const revoked = await this.db.transaction(async (tx) => {
      const { rows } = await tx.query<{ id: string }>(
        'DELETE FROM sessions WHERE token_hash = $1 RETURNING id',
        [tokenHash],
      );
      for (const row of rows) await tx.query('SELECT pg_notify($1, $2)', [SESSION_CHANNEL, row.id]);
      return rows.map((row) => row.id);
    });
    for (const id of revoked) this.evict(id);
  }

  /** Called for every revocation announced on the channel, this process's own included. */
  evict(sessionId: string): void {
    const now = Date.now();
    for (const [id, at] of this.revokedAt) {
      if (now - at < REVOKED_MEMORY_MS) break;
      this.revokedAt.delete(id);
    }
    this.revokedAt.set(sessionId, now);
    for (const [key, value] of this.cache) if (value.id === sessionId) this.cache.delete(key);
    for (const listener of this.revokedListeners) listener(sessionId);
  }

  onRevoked(listener: (sessionId: string) => void): () => void {
    this.revokedListeners.add(listener);
    return () => this.revokedListeners.delete(listener);
  }

  setCacheUsable(usable: boolean): void {
    this.cacheUsable = usable;
    if (!usable) this.cache.clear();
  }

  async deleteExpired(): Promise<void> {
    await this.db.query('DELETE FROM sessions WHERE expires_at <= now()');
  }
}
