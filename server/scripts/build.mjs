// Compiles the server to plain JavaScript in dist/, with the shared records
// package built into it; the other packages stay where npm installed them.
// The migrations go beside the output, so dist/ runs wherever it is put.
import { cpSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

/** Bare imports stay imports, except our own workspace packages, which ship inside dist/. */
const installedPackagesStayExternal = {
  name: 'installed-packages-stay-external',
  setup(builder) {
    builder.onResolve({ filter: /^[^./]/ }, (args) =>
      args.path.startsWith('@nuvoka/') ? undefined : { path: args.path, external: true },
    );
  },
};

rmSync(dist, { recursive: true, force: true });
await build({
  absWorkingDir: root,
  entryPoints: [
    'src/main.ts',
    'src/index.ts',
    { in: 'src/clinics/importCommand.ts', out: 'clinicsImport' },
  ],
  outdir: dist,
  bundle: true,
  splitting: true,
  format: 'esm',
  platform: 'node',
  target: 'node20',
  sourcemap: true,
  logLevel: 'warning',
  plugins: [installedPackagesStayExternal],
});
cpSync(path.join(root, 'migrations'), path.join(dist, 'migrations'), { recursive: true });
