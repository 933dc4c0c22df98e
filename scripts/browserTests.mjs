// Runs the browser tests when a Chromium is at hand. Without one they are skipped
// with one line, except under CI, which must have installed it.
import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

if (!findChromium()) {
  if (process.env.CI === 'true') {
    console.error('No Chromium found on PATH: CI must install it (see .ci/run).');
    process.exit(1);
  }
  console.log('No Chromium found on PATH: the browser tests are skipped.');
  process.exit(0);
}

const run = spawnSync('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts'], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
