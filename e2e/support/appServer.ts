import path from 'node:path';

import { startServer } from '@nuvoka/server/source';

import { freePort } from '../../scripts/freePort.mjs';
import { ownOrigins } from '../../scripts/ownOrigins.mjs';

export interface RunningApp {
  url: string;
  /** The fields of every document of a collection, read from the database: feedback has no reader. */
  storedDocuments(collection: string): Promise<Record<string, unknown>[]>;
  /** How many sessions of the account the server still accepts. */
  liveSessions(email: string): Promise<number>;
  close(): Promise<void>;
}

/** The real server on an in-memory database, serving the built web app from the same origin. */
export async function startApp(webDir: string): Promise<RunningApp> {
  const port = await freePort();
  const options = {
    database: { kind: 'pglite' as const, dataDir: null },
    port,
    corsOrigins: ownOrigins(port),
    staticDir: webDir,
    sampleFacilities: path.resolve('server/sample/clinics.csv'),
    // Every test signs up from the same address.
    rateLimits: {
      signUpPerAddress: { max: 1_000, windowMs: 60_000 },
      feedbackPerAddress: { max: 1_000, windowMs: 60_000 },
    },
  };
  const server = await startServer(options);
  const page = await fetch(server.url);
  if (!page.ok || !(page.headers.get('content-type') ?? '').includes('text/html')) {
    await server.close();
    throw new Error(`The server did not serve the web app from staticDir (${page.status})`);
  }
  return {
    url: server.url,
    async storedDocuments(collection) {
      const { rows } = await server.database.query<{ fields: Record<string, unknown> }>(
        'SELECT fields FROM documents WHERE collection = $1',
        [collection],
      );
      return rows.map((row) => row.fields);
    },
    async liveSessions(email) {
      const { rows } = await server.database.query<{ count: number }>(
        `SELECT count(*)::int AS count FROM sessions JOIN accounts ON accounts.id = sessions.account_id
         WHERE accounts.email = $1 AND sessions.expires_at > now()`,
        [email.toLowerCase()],
      );
      return rows[0].count;
    },
    close: () => server.close(),
  };
}
