// Answers HAProxy's health check for one PostgreSQL host: 200 while that host
// is a primary that takes writes, 503 otherwise (a standby, down, or silent).
// Run one beside each PostgreSQL host (see deploy/README.md):
//
//   PG_CHECK_DATABASE_URL=postgres://nuvoka_check@127.0.0.1:5432/postgres \
//   PG_CHECK_PORT=8008 node deploy/pg-primary-check.mjs
import http from 'node:http';

import pg from 'pg';

const url = process.env.PG_CHECK_DATABASE_URL;
const port = Number(process.env.PG_CHECK_PORT ?? 8008);
const host = process.env.PG_CHECK_HOST ?? '0.0.0.0';
/** Longer than a healthy host ever takes, shorter than HAProxy's check interval. */
const TIMEOUT_MS = 1_000;

if (!url) {
  process.stderr.write('PG_CHECK_DATABASE_URL is not set.\n');
  process.exit(1);
}

async function isWritablePrimary() {
  const client = new pg.Client({
    connectionString: url,
    connectionTimeoutMillis: TIMEOUT_MS,
    query_timeout: TIMEOUT_MS,
  });
  client.on('error', () => undefined);
  try {
    await client.connect();
    const { rows } = await client.query(
      "SELECT NOT pg_is_in_recovery() AND current_setting('transaction_read_only') = 'off' AS writable",
    );
    return rows[0]?.writable === true;
  } catch {
    return false;
  } finally {
    client.end().catch(() => undefined);
  }
}

http
  .createServer((req, res) => {
    void isWritablePrimary().then((writable) => {
      res.writeHead(writable ? 200 : 503, { 'Content-Type': 'text/plain' });
      res.end(writable ? 'primary\n' : 'not primary\n');
    });
  })
  .listen(port, host, () => process.stdout.write(`primary check listening on ${host}:${port}\n`));
