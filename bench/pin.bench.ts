import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { argon2idAsync } from '@noble/hashes/argon2.js';

import { NATIVE_PIN_ARGON2 } from '../cloud/device/pin/pinTypes';
import { WEB_PIN_ITERATIONS } from '../cloud/device/pin/webPinCrypto';
import { findChromium } from '../scripts/findChromium.mjs';
import { inBlankPage } from './browser/blankPage';

const RUNS = 7;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** In Chromium: one unlock with the PIN, as the PIN screen does it. */
async function unlockInBrowser(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    return console.log('PIN unlock in a browser: no Chromium on PATH, not measured');
  await inBlankPage(
    executablePath,
    'bench/browser/pinUnlock.ts',
    undefined,
    async (tab, browser) => {
      const times = await tab.evaluate(
        (count) =>
          (
            globalThis as unknown as { measurePinUnlocks(n: number): Promise<number[]> }
          ).measurePinUnlocks(count),
        RUNS,
      );
      console.log(
        `PIN unlock in a browser (Chromium ${browser.version()}, PBKDF2-SHA-256 ${WEB_PIN_ITERATIONS} iterations + HMAC + AES-GCM unwrap), ${RUNS} runs: median ${ms(median(times))}, max ${ms(Math.max(...times))}`,
      );
    },
  );
}

/** The phones' derivation, in this host's JavaScript engine; Hermes only where its VM is here. */
async function argon2OnHost(): Promise<void> {
  const { memoryKiB, passes } = NATIVE_PIN_ARGON2;
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await argon2idAsync(new TextEncoder().encode('7391'), new Uint8Array(16), {
      m: memoryKiB,
      t: passes,
      p: 1,
      dkLen: 32,
    });
    times.push(performance.now() - start);
  }
  console.log(
    `PIN derivation of the phones (Argon2id ${memoryKiB} KiB, ${passes} passes, @noble/hashes) in Node ${process.version} (V8, with its JIT), ${RUNS} runs: median ${ms(median(times))}`,
  );
  const hermes = ['hermes', path.resolve('node_modules/.bin/hermes')].find((candidate) => {
    try {
      execFileSync(candidate, ['-version'], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  });
  if (!hermes)
    console.log(
      'PIN derivation in Hermes: no Hermes VM on this host (only the hermesc compiler), not measured',
    );
}

void (async () => {
  await unlockInBrowser();
  await argon2OnHost();
})();
