// Builds the web app and serves it with the server's API from one local address,
// on the embedded database.
import path from 'node:path';

import { startServer } from '../server/src/server';
import { buildWeb } from './buildWeb.mjs';
import { ownOrigins } from './ownOrigins.mjs';

const staticDir = path.resolve('dist/web');
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

console.log('Building the web app ...');
await buildWeb(staticDir);

const options = {
  database: {
    kind: 'pglite' as const,
    dataDir: path.resolve(process.env.NUVOKA_DATA_DIR ?? '.data'),
  },
  port,
  host,
  corsOrigins: [...ownOrigins(port, host), ...(process.env.NUVOKA_CORS_ORIGINS?.split(',') ?? [])],
  staticDir,
};
const server = await startServer(options);
console.log(`Nuvoka is running at ${server.url}`);

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
