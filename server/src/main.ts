import cluster from 'node:cluster';
import path from 'node:path';

import { DataDirInUseError } from './db/pglite';
import { log } from './log';
import {
  DEFAULT_CONNECTION_LIMITS,
  DEFAULT_CORS_ORIGINS,
  DEFAULT_DATABASE_TIMEOUTS,
  DEFAULT_RATE_LIMITS,
  startServer,
} from './server';
import { connectionLimitsFrom, databaseTimeoutsFrom, rateLimitsFrom } from './settings';

const list = (value: string | undefined) =>
  value
    ?.split(',')
    .map((s) => s.trim())
    .filter(Boolean);

const workers = Number(process.env.NUVOKA_WORKERS ?? 1);

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

/** One server: HTTP, WebSocket and its own database pool and listener. */
async function serveOne(): Promise<void> {
  const databaseUrl = process.env.DATABASE_URL;
  const server = await startServer({
    database: databaseUrl
      ? { kind: 'postgres', url: databaseUrl }
      : { kind: 'pglite', dataDir: path.resolve(process.env.NUVOKA_DATA_DIR ?? '.data') },
    port: Number(process.env.PORT ?? 8787),
    host: process.env.HOST ?? '127.0.0.1',
    corsOrigins: list(process.env.NUVOKA_CORS_ORIGINS) ?? DEFAULT_CORS_ORIGINS,
    trustedProxies: list(process.env.NUVOKA_TRUSTED_PROXIES) ?? [],
    sessionTtlMs: process.env.NUVOKA_SESSION_TTL_HOURS
      ? Number(process.env.NUVOKA_SESSION_TTL_HOURS) * 3_600_000
      : undefined,
    rateLimits: rateLimitsFrom(process.env.NUVOKA_RATE_LIMITS, DEFAULT_RATE_LIMITS),
    connectionLimits: connectionLimitsFrom(
      process.env.NUVOKA_CONNECTION_LIMITS,
      DEFAULT_CONNECTION_LIMITS,
    ),
    databaseTimeouts: databaseTimeoutsFrom(
      process.env.NUVOKA_DATABASE_TIMEOUTS,
      DEFAULT_DATABASE_TIMEOUTS,
    ),
  });
  if (cluster.isWorker) process.send?.({ listening: server.port });
  else log.info('server listening', { port: server.port, database: server.database.kind });

  const shutdown = (signal: string) => {
    log.info('shutting down', { signal });
    server.close().then(
      () => process.exit(0),
      (err) => {
        log.error('shutdown failed', { error: (err as Error).name });
        process.exit(1);
      },
    );
  };
  process.once('SIGTERM', () => shutdown('SIGTERM'));
  process.once('SIGINT', () => shutdown('SIGINT'));
}

/**
 * Several processes sharing one port. They coordinate only through
 * PostgreSQL (notifications, rate limits), exactly as separate hosts would.
 */
function superviseWorkers(): void {
  if (!process.env.DATABASE_URL) {
    fail(
      'NUVOKA_WORKERS above 1 needs DATABASE_URL: the embedded database lives inside one process.',
    );
  }
  let stopping = false;
  let listening = 0;
  const fork = () => {
    const worker = cluster.fork();
    worker.on('message', (msg: { listening?: number }) => {
      if (msg.listening !== undefined && ++listening === workers) {
        log.info('server listening', {
          port: msg.listening,
          database: 'postgres',
          connections: workers,
        });
      }
    });
  };
  for (let i = 0; i < workers; i++) fork();
  cluster.on('exit', (_worker, code, signal) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
      return;
    }
    log.error('worker stopped; starting another', {
      code: code ?? undefined,
      signal: signal ?? undefined,
    });
    fork();
  });
  const shutdown = (signal: string) => {
    stopping = true;
    log.info('shutting down', { signal });
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
  };
  process.once('SIGTERM', () => shutdown('SIGTERM'));
  process.once('SIGINT', () => shutdown('SIGINT'));
}

if (!Number.isInteger(workers) || workers < 1)
  fail('NUVOKA_WORKERS must be a whole number of at least 1.');

if (workers > 1 && cluster.isPrimary) {
  superviseWorkers();
} else {
  serveOne().catch((err) => {
    if (err instanceof DataDirInUseError) {
      // The folder's path stays out of the log: it can name the machine's user.
      log.error('data folder in use by another server process', {
        pid: err.ownerPid ?? undefined,
      });
    } else log.error('server failed to start', { error: (err as Error).message });
    process.exit(1);
  });
}
