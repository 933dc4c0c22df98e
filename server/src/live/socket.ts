import type { WSContext, WSEvents } from 'hono/ws';
import type { WebSocket } from 'ws';

import type { Sessions } from '../auth/sessions';
import type { Session } from '../deps';
import { isAllowed } from '../docs/access';
import { resolveTarget } from '../docs/paths';
import { ApiError } from '../http/errors';
import { log } from '../log';
import type { Hub } from './hub';

export const CLOSE_UNAUTHENTICATED = 4401;
/** The auth message did not come in time: the session itself may be fine. */
export const CLOSE_AUTH_TIMEOUT = 4408;
/** The session could not be looked up (the database is briefly away): try again. */
const CLOSE_TRY_AGAIN = 1013;
/** The account opened more sockets than it may hold: this, its oldest, made room. */
export const CLOSE_TOO_MANY_SOCKETS = 4409;
export const MAX_MESSAGE_BYTES = 16 * 1024;
const MAX_WATCHES = 32;
/** Pongs a socket may miss before it is taken for dead. */
const MISSED_PINGS = 2;
const MAX_TIMER_MS = 2 ** 31 - 1;

type Incoming = { type?: unknown; id?: unknown; token?: unknown; path?: unknown };

export interface SocketLimits {
  socketsPerAccount: number;
  pingIntervalMs: number;
  authTimeoutMs: number;
}

/**
 * Open sockets by session, so that a revoked session closes all of its
 * sockets, and by account, so that one account cannot hold more than its
 * share of them.
 */
export class Connections {
  private bySession = new Map<string, Set<Connection>>();
  /** In the order they became ready, oldest first. */
  private byAccount = new Map<string, Connection[]>();
  readonly all = new Set<Connection>();

  constructor(
    readonly sessions: Sessions,
    readonly hub: Hub,
    readonly limits: SocketLimits,
  ) {
    sessions.onRevoked((id) => {
      for (const conn of [...(this.bySession.get(id) ?? [])])
        conn.close(CLOSE_UNAUTHENTICATED, 'signed out');
    });
  }

  bind(conn: Connection, session: Session): void {
    let set = this.bySession.get(session.id);
    if (!set) this.bySession.set(session.id, (set = new Set()));
    set.add(conn);
    let own = this.byAccount.get(session.accountId);
    if (!own) this.byAccount.set(session.accountId, (own = []));
    own.push(conn);
    if (own.length > this.limits.socketsPerAccount) {
      own[0].close(CLOSE_TOO_MANY_SOCKETS, 'too many sockets for this account');
    }
  }

  unbind(conn: Connection, session: Session | null): void {
    this.all.delete(conn);
    if (!session) return;
    const set = this.bySession.get(session.id);
    set?.delete(conn);
    if (set?.size === 0) this.bySession.delete(session.id);
    const own = this.byAccount.get(session.accountId);
    const at = own?.indexOf(conn) ?? -1;
    if (at >= 0) own!.splice(at, 1);
    if (own?.length === 0) this.byAccount.delete(session.accountId);
  }

  /** Closes sockets whose session is gone, for revocations that were never announced. */
  async revalidate(): Promise<void> {
    for (const conns of [...this.bySession.values()]) {
      const [first] = conns;
      if (first && !(await first.sessionStillValid())) {
        for (const conn of [...conns]) conn.close(CLOSE_UNAUTHENTICATED, 'session ended');
      }
    }
  }

  closeAll(code: number, reason: string): void {
    for (const conn of [...this.all]) conn.close(code, reason);
  }
}

/** One client's socket: authenticate first, then watch and unwatch documents. */
export class Connection {
  private ws: WSContext<WebSocket> | null = null;
  private session: Session | null = null;
  private token: string | null = null;
  private authenticating = false;
  private watches = new Map<string, () => void>();
  private timers: NodeJS.Timeout[] = [];
  private missedPongs = 0;

  constructor(private readonly conns: Connections) {}

  events(): WSEvents<WebSocket> {
    return {
      onOpen: (_event, ws) => {
        this.ws = ws;
        this.conns.all.add(this);
        const { authTimeoutMs, pingIntervalMs } = this.conns.limits;
        this.timers.push(
          setTimeout(() => {
            if (!this.session) this.close(CLOSE_AUTH_TIMEOUT, 'no auth message');
          }, authTimeoutMs),
        );
        // A peer that vanished without a close frame is found by its missing
        // pongs; one late pong on a slow mobile link is forgiven.
        ws.raw?.on('pong', () => (this.missedPongs = 0));
        const heartbeat = setInterval(() => {
          if (this.missedPongs >= MISSED_PINGS) return ws.raw?.terminate();
          this.missedPongs++;
          ws.raw?.ping();
        }, pingIntervalMs);
        this.timers.push(heartbeat);
      },
      onMessage: (event) => {
        void this.receive(event.data).catch(() =>
          this.send({
            type: 'error',
            code: 'internal',
            message: 'The message could not be handled.',
          }),
        );
      },
      onClose: () => this.cleanup(),
      // A frame the protocol refuses (not UTF-8, over the size limit) or a
      // connection reset: the socket closes; the client is at fault, not us.
      onError: (event) => {
        const { error } = event as Event & { error?: NodeJS.ErrnoException };
        log.debug('websocket failed', { code: error?.code });
        this.cleanup();
      },
    };
  }

  close(code: number, reason: string): void {
    this.ws?.close(code, reason);
    this.cleanup();
  }

  async sessionStillValid(): Promise<boolean> {
    if (!this.token) return false;
    const session = await this.conns.sessions.find(this.token);
    return session !== null;
  }

  private cleanup(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    for (const unwatch of this.watches.values()) unwatch();
    this.watches.clear();
    this.conns.unbind(this, this.session);
  }

  private send(message: object): void {
    if (this.ws?.readyState === 1) this.ws.send(JSON.stringify(message));
  }

  private error(code: string, message: string, id?: SubscriptionId): void {
    this.send(
      id === undefined ? { type: 'error', code, message } : { type: 'error', id, code, message },
    );
  }

  private async receive(data: unknown): Promise<void> {
    if (typeof data !== 'string')
      return this.error('invalid-argument', 'Messages must be JSON text.');
    if (Buffer.byteLength(data) > MAX_MESSAGE_BYTES) {
      return this.error('invalid-argument', `Messages must be at most ${MAX_MESSAGE_BYTES} bytes.`);
    }
    let message: Incoming;
    try {
      message = JSON.parse(data);
    } catch {
      return this.error('invalid-argument', 'The message is not valid JSON.');
    }
    if (typeof message !== 'object' || message === null || Array.isArray(message)) {
      return this.error('invalid-argument', 'The message must be a JSON object.');
    }
    switch (message.type) {
      case 'auth':
        return this.authenticate(message.token);
      case 'watch':
        return this.watch(message.id, message.path);
      case 'unwatch':
        return this.unwatch(message.id);
      default:
        return this.error('invalid-argument', 'type: must be auth, watch or unwatch');
    }
  }

  private async authenticate(token: unknown): Promise<void> {
    if (this.session || this.authenticating)
      return this.error('invalid-argument', 'Already authenticated.');
    if (typeof token !== 'string' || token.length > 200) {
      this.error('auth/unauthenticated', 'token: must be a session token');
      return this.close(CLOSE_UNAUTHENTICATED, 'bad token');
    }
    this.authenticating = true;
    let session: Session | null;
    try {
      session = await this.conns.sessions.find(token);
    } catch {
      this.error('unavailable', 'The session could not be checked. Try again.');
      return this.close(CLOSE_TRY_AGAIN, 'try again');
    } finally {
      this.authenticating = false;
    }
    if (!session) {
      this.error('auth/unauthenticated', 'The session is missing, expired or signed out.');
      return this.close(CLOSE_UNAUTHENTICATED, 'bad token');
    }
    if (!this.conns.all.has(this)) return;
    this.session = session;
    this.token = token;
    this.conns.bind(this, session);
    const untilExpiry = Math.min(Math.max(session.expiresAt - Date.now(), 0), MAX_TIMER_MS);
    this.timers.push(
      setTimeout(() => this.close(CLOSE_UNAUTHENTICATED, 'session expired'), untilExpiry),
    );
    this.send({ type: 'ready' });
  }

  private watch(rawId: unknown, path: unknown): void {
    if (!isSubscriptionId(rawId)) return this.error('invalid-argument', ID_RULE);
    const id = rawId;
    const key = String(id);
    if (!this.session) return this.error('auth/unauthenticated', 'Send an auth message first.', id);
    if (this.watches.has(key))
      return this.error('invalid-argument', 'id: already in use on this connection', id);
    if (this.watches.size >= MAX_WATCHES) {
      return this.error('resource-exhausted', `At most ${MAX_WATCHES} watches per connection.`, id);
    }
    if (typeof path !== 'string' || path.length > 300)
      return this.error('invalid-argument', 'path: must be a document path', id);
    let target;
    try {
      target = resolveTarget(path.split('/'));
    } catch (err) {
      return this.error(
        'invalid-argument',
        err instanceof ApiError ? err.message : 'path: not valid',
        id,
      );
    }
    if (target.type !== 'document' || !isAllowed('watch', target, this.session.accountId)) {
      return this.error('permission-denied', 'Missing or insufficient permissions.', id);
    }
    this.watches.set(
      key,
      this.conns.hub.watch(target.collection, target.id, {
        deliver: (snapshot) => this.send({ type: 'snapshot', id, ...snapshot }),
      }),
    );
  }

  private unwatch(rawId: unknown): void {
    if (!isSubscriptionId(rawId)) return this.error('invalid-argument', ID_RULE);
    this.watches.get(String(rawId))?.();
    this.watches.delete(String(rawId));
  }
}

type SubscriptionId = string | number;
const ID_RULE = 'id: must be an integer or a string of 1 to 64 characters';

/** Ids are echoed back exactly as sent, so the client can match them. */
function isSubscriptionId(raw: unknown): raw is SubscriptionId {
  return (
    (typeof raw === 'number' && Number.isSafeInteger(raw)) ||
    (typeof raw === 'string' && raw.length > 0 && raw.length <= 64)
  );
}
