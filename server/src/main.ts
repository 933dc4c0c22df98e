import path from 'node:path';

import { DataDirInUseError } from './db/pglite';
import { log } from './log';
import { DEFAULT_CORS_ORIGINS, startServer } from './server';

const list = (value: string | undefined) =>
  value
    ?.split(',')
    .map((s) => s.trim())
    .filter(Boolean);

async function main(): Promise<void> {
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
  });
  log.info('server listening', { port: server.port, database: server.database.kind });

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

main().catch((err) => {
  if (err instanceof DataDirInUseError) {
    process.stderr.write(`${err.message}\n`);
  } else {
    log.error('server failed to start', { error: (err as Error).message });
  }
  process.exit(1);
});
