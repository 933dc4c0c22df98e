import type { Server } from 'node:http';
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
