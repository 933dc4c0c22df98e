import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener, type HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

import { answerUnroutable, buildApp } from './app';
import { deleteExpiredDevices } from './auth/devices';
import { dummyHash } from './auth/passwords';
import { SESSION_CHANNEL, Sessions } from './auth/sessions';
import { loadSampleFacilities } from './clinics/sample';
import type { Database } from './db/database';
import { migrate } from './db/migrate';
import { type DatabaseOptions, openDatabase } from './db/openDatabase';
import type { RateLimits } from './deps';
import { DOC_CHANNEL } from './docs/store';
import { addressGroup } from './http/addressGroup';
import { makeClientAddressResolver } from './http/clientAddress';
import {
  applyDeadlines,
  capConnectionsPerAddress,
  type ConnectionLimits,
  deadlineCheckInterval,
} from './http/connectionLimits';
import { Hub } from './live/hub';
import { Connections } from './live/socket';

export interface ServerOptions {
  database: DatabaseOptions;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Origins allowed to call from a browser. */
  corsOrigins?: string[];
  /** Proxy addresses or ranges whose X-Forwarded-For is believed. */
  trustedProxies?: string[];
  sessionTtlMs?: number;
  /** A folder with an exported web app, served beside the API from the same address. */
  staticDir?: string;
  rateLimits?: Partial<RateLimits>;
  connectionLimits?: Partial<ConnectionLimits>;
  /** Live sessions per account (default `DEFAULT_SESSIONS_PER_ACCOUNT`); a new one beyond it ends the oldest. */
  sessionsPerAccount?: number;
  /** A facility file made the list at start while the list is empty (a fresh database). */
  sampleFacilities?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  database: Database;
  /** Watches held by this process, for tests and monitoring. */
  watchCount(): number;
  close(): Promise<void>;
}

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
  'http://127.0.0.1:19006',
];

const MINUTE = 60_000;
export const DEFAULT_RATE_LIMITS: RateLimits = {
  signInPerAddress: { max: 50, windowMs: 15 * MINUTE },
  signInPerAccount: { max: 10, windowMs: 15 * MINUTE },
  signInPerDevice: { max: 10, windowMs: 15 * MINUTE },
  // Successful ones, whatever device token they present.
  successfulSignInsPerAccount: { max: 30, windowMs: 60 * MINUTE },
  // A whole school or market can share one carrier address.
  signUpPerAddress: { max: 60, windowMs: 60 * MINUTE },
  signUpPerAccount: { max: 5, windowMs: 60 * MINUTE },
  // A patient finishes a few checks a day; these bound what one account can store.
  visitsPerAccount: { max: 60, windowMs: 60 * MINUTE },
  visitsPerAccountPerDay: { max: 200, windowMs: 24 * 60 * MINUTE },
  reportsPerAddress: { max: 60, windowMs: MINUTE },
  // Feedback needs no account, and many phones share one carrier address:
  // the address limits leave room for a crowd of honest senders.
  feedbackPerAccount: { max: 5, windowMs: MINUTE },
  feedbackPerAddress: { max: 30, windowMs: MINUTE },
  feedbackPerAddressPerDay: { max: 1_000, windowMs: 24 * 60 * MINUTE },
  // A search as the patient types, by a crowd behind one carrier address.
  clinicsPerAddress: { max: 300, windowMs: MINUTE },
};

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  connectionsPerAddress: 256,
  socketsPerAccount: 20,
  pingIntervalMs: 30_000,
  authTimeoutMs: 10_000,
};

const MAINTENANCE_MS = 10 * MINUTE;
const REVALIDATE_MS = 5 * MINUTE;

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const db = await openDatabase(options.database);
  try {
    await migrate(db);
    if (options.sampleFacilities) await loadSampleFacilities(db, options.sampleFacilities);
  } catch (err) {
    await db.close();
    throw err;
  }
  // Computed now so that the first sign-in with an unknown address takes no
  // longer than any other.
  await dummyHash();
  const limits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connectionLimits };
  const sessions = new Sessions(
    db,
    options.sessionTtlMs ?? 30 * 24 * 60 * MINUTE,
    options.sessionsPerAccount,
  );
  const hub = new Hub(db);
  const connections = new Connections(sessions, hub, limits);
  await db.listen([DOC_CHANNEL, SESSION_CHANNEL], {
    onNotify(channel, payload) {
      if (channel === DOC_CHANNEL) hub.changed(payload);
      else sessions.evict(payload);
    },
    onResync() {
      hub.resync();
      void connections.revalidate().catch(() => undefined);
    },
    onHealth: (healthy) => sessions.setCacheUsable(healthy),
  });

  const resolveAddress = makeClientAddressResolver(options.trustedProxies ?? []);
  const { app, injectWebSocket, wss } = buildApp(
    {
      db,
      sessions,
      rateLimits: { ...DEFAULT_RATE_LIMITS, ...options.rateLimits },
      clientAddress: (c: Context) => {
        const incoming = (c.env as HttpBindings).incoming;
        return addressGroup(
          resolveAddress(incoming.socket.remoteAddress, c.req.header('x-forwarded-for')),
        );
      },
    },
    {
      corsOrigins: options.corsOrigins ?? DEFAULT_CORS_ORIGINS,
      connections,
      staticDir: options.staticDir,
    },
  );

  const host = options.host ?? '127.0.0.1';
  const server = createServer(
    { connectionsCheckingInterval: deadlineCheckInterval(limits) },
    getRequestListener(app.fetch, { hostname: host, errorHandler: answerUnroutable }),
  );
  applyDeadlines(server, limits);
  const stopRefusalLog = capConnectionsPerAddress(server, limits, resolveAddress.isOwnProxy);
  await new Promise<void>((resolve) => server.listen(options.port ?? 8787, host, resolve));
  injectWebSocket(server);
  const { port } = server.address() as AddressInfo;

  const maintenance = setInterval(() => {
    void sessions.deleteExpired().catch(() => undefined);
    void deleteExpiredDevices(db).catch(() => undefined);
    void db
      .query("DELETE FROM rate_limits WHERE window_start < now() - interval '1 day'")
      .catch(() => undefined);
  }, MAINTENANCE_MS);
  const revalidate = setInterval(
    () => void connections.revalidate().catch(() => undefined),
    REVALIDATE_MS,
  );
  maintenance.unref();
  revalidate.unref();

  let closing: Promise<void> | null = null;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    database: db,
    watchCount: () => hub.watchCount,
    close() {
      closing ??= (async () => {
        clearInterval(maintenance);
        clearInterval(revalidate);
        stopRefusalLog();
        connections.closeAll(1001, 'server shutting down');
        await new Promise<void>((resolve) => {
          const force = setTimeout(() => server.closeAllConnections(), 5_000);
          server.close(() => {
            clearTimeout(force);
            resolve();
          });
          server.closeIdleConnections();
        });
        wss.close();
        await db.close();
      })();
      return closing;
    },
  };
}
