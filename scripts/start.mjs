// Builds the web app and the server, then serves the app with the server's API
// from one local address, on the embedded database.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './buildWeb.mjs';
import { ownOrigins } from './ownOrigins.mjs';

const staticDir = path.resolve('dist/web');
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

console.log('Building the server and the web app ...');
const serverBuild = spawnSync('npm', ['run', 'build', '--silent', '-w', 'server'], {
  stdio: 'inherit',
});
if (serverBuild.status !== 0) process.exit(serverBuild.status ?? 1);
await buildWeb(staticDir);

// Loaded only now: the compiled server did not exist before the build on a fresh clone.
const { startServer } = await import('@nuvoka/server');
const server = await startServer({
  database: { kind: 'pglite', dataDir: path.resolve(process.env.NUVOKA_DATA_DIR ?? '.data') },
  port,
  host,
  corsOrigins: [...ownOrigins(port, host), ...(process.env.NUVOKA_CORS_ORIGINS?.split(',') ?? [])],
  staticDir,
  // Made-up clinics, so that a fresh clone has a list to search; an import replaces them.
  sampleFacilities: path.resolve('server/sample/clinics.csv'),
});
console.log(`Nuvoka is running at ${server.url}`);

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
