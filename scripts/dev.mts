// The server's API on the embedded database, and the app from Expo's development
// server with hot reloading, which reaches the API across origins.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startServer } from '@nuvoka/server/source';

const port = Number(process.env.PORT ?? 8787);
const server = await startServer({
  database: { kind: 'pglite', dataDir: path.resolve(process.env.NUVOKA_DATA_DIR ?? '.data') },
  port,
  host: process.env.HOST ?? '127.0.0.1',
});
console.log(`The API is running at ${server.url}`);

const expo = spawn('npx', ['expo', 'start', '--web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL ?? server.url },
});

const stop = () => {
  expo.kill('SIGINT');
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
expo.on('exit', stop);
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
