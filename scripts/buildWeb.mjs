import { spawn } from 'node:child_process';

/**
 * Exports the web app into `outputDir`; works with no network. The app then
 * reaches the server at the origin that served it.
 */
export function buildWeb(outputDir, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_SERVER_URL: '', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export stopped with code ${code}`)),
    );
  });
}
