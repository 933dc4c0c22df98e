import type { Fields, Snapshot } from '../documentStore';
import { sameValue } from '../fieldValues';

/** The part of the browser's WebSocket that the connection uses. */
export interface SocketLike {
  readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number): void;
}

export type SocketFactory = (url: string) => SocketLike;

export interface LiveConnectionOptions {
  readonly url: string;
  readonly openSocket: SocketFactory;
  readonly token: () => string | null;
  /** Told when the server closed the socket for its session. */
  readonly onSessionRefused: (token: string) => void;
  /** Waits before reconnecting, by attempt; grows so that a dead network is not hammered. */
  readonly retryDelay?: (attempt: number) => number;
  /** How long the socket may take to open, and then to answer the auth message. */
  readonly requestTimeoutMs: number;
}

/** Reads the document once, without the socket. */
export type SnapshotReader = () => Promise<Snapshot>;

interface Watch {
  readonly path: string;
  readonly listener: (snapshot: Snapshot) => void;
  readonly read?: SnapshotReader;
  last?: Snapshot;
}

const OPEN = 1;
const SESSION_REFUSED = 4401;
/** The account opened more sockets than the server lets it hold, and this, its oldest, made room. */
const TOO_MANY_SOCKETS = 4409;
/**
 * A socket closed to make room for one of the account's newer ones waits this long before it
 * connects again: at once, it would close another of the account's sockets, and that one the
 * next, round and round. Meanwhile its watches are read over HTTP.
 */
const AFTER_TOO_MANY_SOCKETS_MS = 2 * 60_000;

const defaultRetryDelay = (attempt: number) => Math.min(15_000, 250 * 2 ** attempt);

/**
 * One WebSocket for every watch. It authenticates with the session token,
 * subscribes every watch again after a reconnect, and so delivers the current
 * snapshot once it is back: a change made while it was down is not missed.
 * While the socket is not up (some mobile networks refuse WebSockets), each
 * watch is read over HTTP at every retry instead.
 */
export class LiveConnection {
  private socket: SocketLike | null = null;
  private ready = false;
  private attempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private handshakeTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private closed = false;
  private readonly watches = new Map<string, Watch>();
  private readonly readyListeners = new Set<() => void>();
  private readonly readListeners = new Set<() => void>();

  constructor(private readonly options: LiveConnectionOptions) {}

  watch(path: string, listener: (snapshot: Snapshot) => void, read?: SnapshotReader): () => void {
    const id = String(this.nextId++);
    this.watches.set(id, { path, listener, read });
    if (this.ready) {
      this.send({ type: 'watch', id, path });
    } else {
      this.connect();
      this.readWithoutSocket(id);
    }
    return () => {
      if (!this.watches.delete(id)) return;
      if (this.ready) this.send({ type: 'unwatch', id });
      if (this.watches.size === 0) this.disconnect();
    };
  }

  /**
   * Told each time the socket is authenticated, the first time and after every
   * reconnect: the surest sign that the server can be reached again.
   */
  onReady(listener: () => void): () => void {
    this.readyListeners.add(listener);
    return () => this.readyListeners.delete(listener);
  }

  /**
   * Told each time a watch was read over HTTP while the socket is not up: the
   * server can be reached, though the socket may take its next retry, many
   * seconds away, to say so.
   */
  onReadWithoutSocket(listener: () => void): () => void {
    this.readListeners.add(listener);
    return () => this.readListeners.delete(listener);
  }

  /** The session changed: the socket must speak for the new one, or for none. */
  sessionChanged(): void {
    this.disconnect();
    this.connect();
  }

  /** The network may be back (the app in front again, the browser online): no waiting out the pause. */
  retryNow(): void {
    if (!this.retryTimer) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.attempt = 0;
    this.connect();
  }

  close(): void {
    this.closed = true;
    this.disconnect();
  }

  private connect(): void {
    const token = this.options.token();
    if (this.closed || this.socket || this.retryTimer || !token || this.watches.size === 0) return;
    const socket = this.options.openSocket(this.options.url);
    this.socket = socket;
    this.awaitHandshake(socket);
    socket.onopen = () => {
      this.awaitHandshake(socket);
      socket.send(JSON.stringify({ type: 'auth', token }));
    };
    // A socket given up on may still bring a late `ready`.
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(event.data);
    };
    socket.onerror = () => undefined;
    socket.onclose = ({ code }) => {
      if (this.socket !== socket) return;
      this.drop();
      // The server closes for an ended session, but also for a lookup that
      // failed or an auth message that came late: the account service asks
      // the server which it was, and until it knows, the socket tries again.
      if (code === SESSION_REFUSED) this.options.onSessionRefused(token);
      this.scheduleReconnect(code === TOO_MANY_SOCKETS ? AFTER_TOO_MANY_SOCKETS_MS : undefined);
    };
  }

  /**
   * A stalled network can leave a socket connecting, or an auth message
   * unanswered, for as long as the OS keeps it: give up on it and try again.
   */
  private awaitHandshake(socket: SocketLike): void {
    this.stopHandshakeTimer();
    this.handshakeTimer = setTimeout(() => {
      this.drop();
      socket.close();
      this.scheduleReconnect();
    }, this.options.requestTimeoutMs);
  }

  private stopHandshakeTimer(): void {
    if (this.handshakeTimer) clearTimeout(this.handshakeTimer);
    this.handshakeTimer = null;
  }

  /** Forgets the socket without closing it. */
  private drop(): void {
    this.stopHandshakeTimer();
    this.socket = null;
    this.ready = false;
  }

  private scheduleReconnect(pause?: number): void {
    if (this.closed || this.watches.size === 0) return;
    for (const id of this.watches.keys()) this.readWithoutSocket(id);
    const delay = pause ?? (this.options.retryDelay ?? defaultRetryDelay)(this.attempt++);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, delay);
  }

  private disconnect(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.drop();
    if (socket) socket.close(1000);
  }

  private receive(data: unknown): void {
    const message = parse(data);
    if (!message) return;
    if (message.type === 'ready') {
      this.stopHandshakeTimer();
      this.ready = true;
      this.attempt = 0;
      for (const [id, { path }] of this.watches) this.send({ type: 'watch', id, path });
      for (const listener of [...this.readyListeners]) listener();
      return;
    }
    if (message.type !== 'snapshot' || typeof message.id !== 'string') return;
    this.deliver(message.id, {
      exists: message.exists === true,
      id: typeof message.docId === 'string' ? message.docId : '',
      fields: isFields(message.fields) ? message.fields : {},
    });
  }

  private readWithoutSocket(id: string): void {
    const read = this.watches.get(id)?.read;
    if (!read) return;
    read().then(
      (snapshot) => {
        // Once the socket is up it sends the current state itself, and a
        // slower answer to this read could be older than that.
        if (this.ready) return;
        this.deliver(id, snapshot);
        for (const listener of [...this.readListeners]) listener();
      },
      () => undefined,
    );
  }

  private deliver(id: string, snapshot: Snapshot): void {
    const watch = this.watches.get(id);
    if (!watch) return;
    // A reconnect repeats the current snapshot; one the watcher already has is not news.
    if (
      watch.last &&
      watch.last.exists === snapshot.exists &&
      sameValue(watch.last.fields, snapshot.fields)
    ) {
      return;
    }
    watch.last = snapshot;
    watch.listener(snapshot);
  }

  private send(message: object): void {
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify(message));
  }
}

function parse(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
