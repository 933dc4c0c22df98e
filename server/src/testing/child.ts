/**
 * A server for another package's tests, run as a child process by
 * `testing.cjs`: a fresh database, generous rate limits, a free port. It
 * prints one JSON line with its URL, and cleans everything up on SIGTERM.
 */
import { startServer } from '../server';
import { type Backend, freshDatabase } from './databases';
import { findPostgresBinaries, type PostgresCluster, startPostgresCluster } from './postgres';

const generous = { max: 1_000_000, windowMs: 60_000 };

async function main(): Promise<void> {
  const options = JSON.parse(process.env.NUVOKA_TEST_SERVER ?? '{}') as {
    backend?: Backend;
    postgresUrl?: string;
    sessionTtlMs?: number;
    corsOrigins?: string[];
  };
  const backend = options.backend ?? 'pglite';
  let cluster: PostgresCluster | null = null;
  let postgresUrl = options.postgresUrl;
  if (backend === 'postgres' && !postgresUrl) {
    const bin = findPostgresBinaries();
    if (!bin) throw new Error('PostgreSQL server binaries not found');
    cluster = await startPostgresCluster(bin);
    postgresUrl = cluster.url;
  }
  const db = await freshDatabase(backend, { postgresUrl });
  const server = await startServer({
    database: db.options,
    port: 0,
    sessionTtlMs: options.sessionTtlMs,
    corsOrigins: options.corsOrigins,
    rateLimits: {
      signInPerAddress: generous,
      signInPerAccount: generous,
      signUpPerAddress: generous,
      signUpPerAccount: generous,
      reportsPerAddress: generous,
    },
  });
  process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);

  const stop = async () => {
    await server.close().catch(() => undefined);
    await db.drop().catch(() => undefined);
    cluster?.destroy();
    process.exit(0);
  };
  process.once('SIGTERM', () => void stop());
  // The parent died without stopping us: do not outlive it.
  process.on('disconnect', () => void stop());
}

main().catch((err) => {
  process.stderr.write(`test server failed to start: ${(err as Error).message}\n`);
  process.exit(1);
});
