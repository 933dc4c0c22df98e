import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const WORKER_SOURCE = fileURLToPath(new URL('../web/serviceWorker.js', import.meta.url));

function exportWeb(outputDir, env) {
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

/**
 * The service worker beside the exported app, with the list of every file of
 * the export to keep (the page, the hashed bundles, fonts and images).
 */
async function addServiceWorker(outputDir) {
  const worker = path.join(outputDir, 'sw.js');
  await build({
    entryPoints: [WORKER_SOURCE],
    outfile: worker,
    bundle: true,
    format: 'iife',
    minify: true,
    logLevel: 'warning',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const { warnings } = await injectManifest({
    swSrc: worker,
    swDest: worker,
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'metadata.json'],
    // The bundle is a few MB; a phone that does not keep it cannot open offline.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Their names change with their content: the name alone tells a new version.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}

/**
 * Exports the web app into `outputDir`, with its service worker; works with no
 * network. The app then reaches the server at the origin that served it.
 */
export async function buildWeb(outputDir, env = {}) {
  await exportWeb(outputDir, env);
  await addServiceWorker(outputDir);
}
