import { spawn } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const WORKER_SOURCE = fileURLToPath(new URL('../web/serviceWorker.js', import.meta.url));
const LOGO = fileURLToPath(new URL('../src/assets/artwork/logo.svg', import.meta.url));
const SPLASH_TEXTS = fileURLToPath(new URL('../texts/splash.ts', import.meta.url));

/**
 * Expo's tree shaking: Metro otherwise keeps every export of every module that is imported at
 * all. It leaves out about 80 KB of code before the first screen, most of it parts of Expo's
 * module core and of the navigator's packages that the app never calls.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportWeb(outputDir, env) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_SERVER_URL: '',
        ...TREE_SHAKING,
        ...env,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export stopped with code ${code}`)),
    );
  });
}

/** The splash's logo, drawn in the page itself: no request waits for it. */
async function splashLogo() {
  return (await readFile(LOGO, 'utf8'))
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s*\n\s*/g, '')
    .replace('<svg ', '<svg aria-hidden="true" ');
}

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The splash's word in every language, from the catalogues, compiled for this script alone. */
async function splashTexts() {
  const { outputFiles } = await build({
    entryPoints: [SPLASH_TEXTS],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    logLevel: 'warning',
  });
  const source = Buffer.from(outputFiles[0].text).toString('base64');
  return (await import(`data:text/javascript;base64,${source}`)).splashTexts;
}

/**
 * The page's splash, filled in: the logo, and "Loading…" in every language of the app, each
 * marked with its language.
 */
async function fillSplash(outputDir, texts) {
  const page = path.join(outputDir, 'index.html');
  const [html, logo] = await Promise.all([readFile(page, 'utf8'), splashLogo()]);
  for (const place of ['<!-- logo -->', '<!-- splash texts -->']) {
    if (!html.includes(place)) throw new Error(`public/index.html has no place for ${place}`);
  }
  const paragraphs = texts
    .map(({ tag, loading }) => `<p lang="${escapeHtml(tag)}">${escapeHtml(loading)}</p>`)
    .join('');
  await writeFile(
    page,
    html.replace('<!-- logo -->', logo).replace('<!-- splash texts -->', paragraphs),
  );
}

/**
 * The service worker beside the exported app, with the list of what the app needs without
 * network: the page, its bundles (every screen's, fetched later or not), the app's own
 * pictures, its manifest and icons, and the page a quick exit leaves for. Fonts and the
 * pictures of libraries (the navigator's header icons, which the app does not show) are left
 * to the network.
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
    globPatterns: [
      'index.html',
      'notes.html',
      'manifest.webmanifest',
      'favicon.ico',
      'icon.svg',
      'icon-192.png',
      'icon-512.png',
      '_expo/static/**/*.{js,css}',
      'assets/src/**/*',
    ],
    // The bundle is a few MB; a phone that does not keep it cannot open offline.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Their names change with their content: the name alone tells a new version.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|xml|ttf|otf|map|wasm|webmanifest)$/;
const compressors = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gz: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes a `.br` and a `.gz` beside every text file of the export, at the strongest
 * settings (the server sends the best one a browser accepts); where compression would not
 * make a file smaller, none.
 */
async function compressFiles(outputDir) {
  const files = (await filesUnder(outputDir)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      for (const [suffix, compress] of Object.entries(compressors)) {
        const packed = await compress(bytes);
        if (packed.length < bytes.length) await writeFile(`${file}.${suffix}`, packed);
      }
    }),
  );
}

/**
 * Exports the web app into `outputDir`, with its service worker and the compressed copies of
 * its files; works with no network. The app then reaches the server at the origin that
 * served it.
 */
export async function buildWeb(outputDir, env = {}) {
  // The splash's texts are compiled while Expo exports the app.
  const [, texts] = await Promise.all([exportWeb(outputDir, env), splashTexts()]);
  await fillSplash(outputDir, texts);
  await addServiceWorker(outputDir);
  await compressFiles(outputDir);
}
