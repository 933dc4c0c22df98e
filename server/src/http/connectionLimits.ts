import fs from 'node:fs';
import type { IncomingMessage, RequestListener, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { log } from '../log';
import { addressGroup } from './addressGroup';
import { normalizeAddress } from './clientAddress';

export interface ConnectionLimits {
  /** From a connection's first byte (or its last answer) to the end of a request's headers. */
  headersTimeoutMs: number;
  /** From a request's first byte to the end of its body; then 408 and the connection is closed. */
  requestTimeoutMs: number;
  /** How long a kept-alive connection may wait idle for its next request. */
  keepAliveTimeoutMs: number;
  /** Open connections per client address (an IPv6 /64 counts as one); our proxies are exempt. */
  connectionsPerAddress: number;
  /** Open connections of every client together, so the process keeps file descriptors for its own work. */
  connectionsInAll: number;
  /** Connections beyond `connectionsInAll` kept for `/health` alone, so a full server can still say how it is. */
  connectionsForHealth: number;
  /** Live WebSockets per account in one server process; a new one closes the oldest (4409). */
  socketsPerAccount: number;
  /** A WebSocket is pinged this often, and closed once it has missed two pongs. */
  pingIntervalMs: number;
  /** How long a WebSocket may stay open without authenticating (4408). */
  authTimeoutMs: number;
}

const REFUSALS_LOGGED_EVERY_MS = 60_000;

/**
 * Deadlines on every connection, so that a client trickling its headers or
 * its body, or holding a connection idle, cannot keep it for long. Node's
 * own check runs every `connectionsCheckingInterval` (given at creation);
 * a request past its deadline is answered 408 and its connection closed.
 */
export function applyDeadlines(server: Server, limits: ConnectionLimits): void {
  server.headersTimeout = limits.headersTimeoutMs;
  server.requestTimeout = limits.requestTimeoutMs;
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  server.on('clientError', answerClientError);
}

/** How often Node looks for connections past their deadlines: a small share of the shortest one. */
export const deadlineCheckInterval = (limits: ConnectionLimits) =>
  Math.max(50, Math.min(1_000, Math.floor(limits.headersTimeoutMs / 4)));

/**
 * Node's own answers to a request it could not read, with our error body
 * where there can be one (Node then leaves the answer to this listener).
 */
function answerClientError(err: NodeJS.ErrnoException, socket: Socket): void {
  // An answer already under way cannot be replaced by another.
  const answering = (socket as { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (!socket.writable || answering?.headersSent || err.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const [status, reason, message] =
    err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'Request Timeout', 'The request did not arrive in time.']
      : err.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', 'The request headers are too large.']
        : [400, 'Bad Request', 'The request could not be read.'];
  const body = JSON.stringify({ error: { code: 'invalid-argument', message } });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nCache-Control: no-store\r\n` +
      `Connection: close\r\n\r\n${body}`,
  );
}

/**
 * At most `connectionsPerAddress` open connections per client address: one
 * address must not take every file descriptor of the server. A connection
 * beyond that is closed as soon as it is accepted. Refusals are logged once
 * a minute per address with their count, so a flood cannot flood the log.
 * Our own reverse proxies carry many clients on their connections and are
 * not counted.
 */
export function capConnectionsPerAddress(
  server: Server,
  limits: ConnectionLimits,
  isOwnProxy: (address: string) => boolean,
): () => void {
  const open = new Map<string, number>();
  const refused = new Map<string, number>();

  server.on('connection', (socket: Socket) => {
    const peer = normalizeAddress(socket.remoteAddress ?? 'unknown');
    if (isOwnProxy(peer)) return;
    const group = addressGroup(peer);
    const count = open.get(group) ?? 0;
    if (count >= limits.connectionsPerAddress) {
      socket.destroy();
      const before = refused.get(group);
      if (before === undefined) {
        log.warn('connections refused', { address: group, count: 1 });
        refused.set(group, 0);
      } else refused.set(group, before + 1);
      return;
    }
    open.set(group, count + 1);
    socket.once('close', () => {
      const left = (open.get(group) ?? 1) - 1;
      if (left === 0) open.delete(group);
      else open.set(group, left);
    });
  });

  const flush = setInterval(() => {
    for (const [group, count] of refused) {
      if (count === 0) refused.delete(group);
      else {
        log.warn('connections refused', { address: group, count });
        refused.set(group, 0);
      }
    }
  }, REFUSALS_LOGGED_EVERY_MS);
  flush.unref();
  return () => clearInterval(flush);
}

/** File descriptors kept for the database pool, the notification connection, logs and files. */
const DESCRIPTORS_KEPT = 256;

/**
 * The default cap on all connections: 4,096, or fewer where the process may
 * open fewer files (Linux tells it in /proc), leaving room for its own work.
 */
export function defaultConnectionsInAll(): number {
  const fallback = 4_096;
  try {
    const line = fs
      .readFileSync('/proc/self/limits', 'utf8')
      .split('\n')
      .find((l) => l.startsWith('Max open files'));
    const soft = Number(line?.split(/\s{2,}/)[1]);
    if (!Number.isFinite(soft) || soft <= 0) return fallback;
    return Math.max(64, Math.min(fallback, soft - DESCRIPTORS_KEPT - 16));
  } catch {
    return fallback;
  }
}

/**
 * At most `connectionsInAll` connections at once, from every address
 * together: past it the process would run out of file descriptors and fail
 * at everything. `connectionsForHealth` more are taken in, but answer only
 * `/health` (any other request gets 503 and the connection closes), so a
 * balancer can still ask; beyond those a connection is closed as soon as it
 * is accepted. Refusals are logged at once, then once a minute with their
 * count; a failure to accept at all (out of descriptors after all) is
 * logged the same way.
 *
 * @returns the request listener to serve with, and a stop for its log timer.
 */
export function capConnectionsInAll(
  server: Server,
  limits: ConnectionLimits,
  listener: RequestListener,
): { listener: RequestListener; stop(): void } {
  let open = 0;
  const healthOnly = new WeakSet<Socket>();
  let refused: number | null = null;
  const refuse = () => {
    if (refused === null) {
      log.warn('connections refused: server full', { count: 1 });
      refused = 0;
    } else refused++;
  };

  server.on('connection', (socket: Socket) => {
    // Already refused for its address.
    if (socket.destroyed) return;
    if (open >= limits.connectionsInAll + limits.connectionsForHealth) {
      socket.destroy();
      refuse();
      return;
    }
    if (open >= limits.connectionsInAll) healthOnly.add(socket);
    open++;
    socket.once('close', () => open--);
  });
  // A WebSocket would hold one of the places kept for /health for good.
  server.on('upgrade', (req: IncomingMessage, socket: Socket) => {
    if (!healthOnly.has(socket)) return;
    refuse();
    socket.end('HTTP/1.1 503 Service Unavailable\r\nRetry-After: 5\r\nConnection: close\r\n\r\n');
    socket.destroySoon();
  });
  let acceptFailures: number | null = null;
  // Once listening, an error of the server is a failure to accept (out of
  // file descriptors, say): without a listener it would end the process.
  server.once('listening', () =>
    server.on('error', (err: NodeJS.ErrnoException) => {
      if (acceptFailures === null) {
        log.error('connections cannot be accepted', { code: err.code });
        acceptFailures = 0;
      } else acceptFailures++;
    }),
  );

  const flush = setInterval(() => {
    if (refused !== null) {
      if (refused > 0) log.warn('connections refused: server full', { count: refused });
      refused = refused > 0 ? 0 : null;
    }
    if (acceptFailures !== null) {
      if (acceptFailures > 0)
        log.error('connections cannot be accepted', { count: acceptFailures });
      acceptFailures = acceptFailures > 0 ? 0 : null;
    }
  }, REFUSALS_LOGGED_EVERY_MS);
  flush.unref();

  return {
    listener(req: IncomingMessage, res: ServerResponse) {
      if (!healthOnly.has(req.socket) || req.url === '/health') {
        listener(req, res);
        return;
      }
      refuse();
      const body = JSON.stringify({
        error: { code: 'unavailable', message: 'The server is busy. Try again.' },
      });
      res.writeHead(503, {
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(body),
        'Cache-Control': 'no-store',
        'Retry-After': '5',
        Connection: 'close',
      });
      res.end(body);
    },
    stop: () => clearInterval(flush),
  };
}
