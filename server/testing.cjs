'use strict';
// Starts a real Nuvoka server for another package's tests (for example the
// app's Jest suites, which run as CommonJS). The server runs in a child
// process on a fresh database and a free loopback port:
//
//   const { startTestServer } = require('@nuvoka/server/testing');
//   const server = await startTestServer({ backend: 'pglite' }); // or 'postgres'
//   ... fetch(`${server.url}/auth/sign-up`, ...), new WebSocket(`${server.wsUrl}/ws`) ...
//   await server.close();
//
// backend 'postgres' uses options.postgresUrl when given (a fresh database is
// made on it) and otherwise starts a throwaway PostgreSQL cluster of its own.
const { spawn } = require('node:child_process');
const path = require('node:path');

function startTestServer(options = {}) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'src/testing/child.ts')],
    {
      cwd: __dirname,
      env: {
        ...process.env,
        NUVOKA_LOG_LEVEL: 'silent',
        NUVOKA_TEST_SERVER: JSON.stringify(options),
      },
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    },
  );
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  const exited = new Promise((resolve) => child.on('exit', resolve));
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`test server did not start in time: ${stderr}`));
    }, options.timeoutMs ?? 60000);
    child.stdout.on('data', (d) => {
      out += d;
      const line = out.split('\n').find((l) => l.startsWith('{"url"'));
      if (!line) return;
      clearTimeout(timer);
      const { url } = JSON.parse(line);
      resolve({
        url,
        wsUrl: url.replace(/^http/, 'ws'),
        async close() {
          if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    });
    exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`test server exited (${code}) before listening: ${stderr}`));
    });
  });
}

module.exports = { startTestServer };
