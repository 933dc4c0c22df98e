import 'fake-indexeddb/auto';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer } from '@nuvoka/server/source';
import { IDBFactory } from 'fake-indexeddb';
import WebSocket from 'ws';

import { createCloudServices } from '../cloud/createCloudServices';
import { WEB_PBKDF2_ITERATIONS } from '../cloud/device/keys/webKeyCrypto';
import type { SocketLike } from '../cloud/http/liveConnection';
import { memoryDeviceTokenStore } from '../cloud/memory/memoryDeviceTokenStore';
import { memoryTokenStore } from '../cloud/memory/memoryTokenStore';
import { webDeviceOn } from '../cloud/testing/webDevice';
import { findChromium } from '../scripts/findChromium.mjs';
import { createAppStore } from '../state/appStore';
import { watchSession } from '../state/watchSession';
import { inBlankPage } from './browser/blankPage';

const PUTS = 200;
const DERIVATIONS = 9;
const ROUNDS = 15;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];
const ms = (value: number) => `${value.toFixed(2)} ms`;

/** In Chromium: one put into the outbox (sealed with WebCrypto, committed to IndexedDB), and one key derivation. */
async function putInBrowser(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('outbox put: no Chromium on PATH, not measured');
    return;
  }
  await inBlankPage(
    executablePath,
    'bench/browser/outboxPut.ts',
    { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    async (tab, browser) => {
      const times = await tab.evaluate(
        (count) =>
          (globalThis as unknown as { measurePuts(n: number): Promise<number[]> }).measurePuts(
            count,
          ),
        PUTS,
      );
      console.log(
        `outbox put, one whole-assessment visit (Chromium ${browser.version()}, IndexedDB strict durability + AES-GCM under the account's key), ${PUTS} puts: ` +
          `median ${ms(median(times))}, p95 ${ms(percentile(times, 0.95))}`,
      );
      const derivations = await tab.evaluate(
        (count) =>
          (
            globalThis as unknown as { measureDerivations(n: number): Promise<number[]> }
          ).measureDerivations(count),
        DERIVATIONS,
      );
      console.log(
        `one offline guess at a password against the key record of the version before (Chromium ${browser.version()}, WebCrypto PBKDF2-SHA-256, ${WEB_PBKDF2_ITERATIONS} iterations; the records kept now check no guess), ${DERIVATIONS} runs: ` +
          `median ${ms(median(derivations))}, max ${ms(Math.max(...derivations))}`,
      );
    },
  );
}

/**
 * A visit kept while the server is down, then the server back: the time from
 * the live connection's `ready` after the reconnect, and from the server
 * listening again, to the server's acknowledgement of the visit.
 */
async function reconnectToAcknowledgement(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvoka-bench-'));
  const database = { kind: 'pglite' as const, dataDir };
  let server = await startServer({ database, port: 0 });
  const { port } = server;
  let readyAt = 0;
  const services = createCloudServices({
    serverUrl: server.url,
    tokenStore: memoryTokenStore(),
    deviceTokenStore: memoryDeviceTokenStore(),
    device: webDeviceOn(new IDBFactory()),
    retryDelay: () => 100,
    openSocket: (url) => {
      const socket = new WebSocket(url);
      // Notes when the server's `ready` arrives, before the app's own handler runs.
      return new Proxy(socket, {
        set(target, property, value) {
          if (property === 'onmessage' && typeof value === 'function') {
            target.onmessage = (event) => {
              if (String(event.data).includes('"ready"')) readyAt = performance.now();
              value(event);
            };
            return true;
          }
          return Reflect.set(target, property, value);
        },
      }) as unknown as SocketLike;
    },
  });
  try {
    const store = createAppStore(services);
    watchSession(store, services);
    const email = `bench${Date.now()}@example.com`;
    const account = await services.accounts.createAccount(email, 'bench-secret');
    await services.records.createPatientFile({
      id: account.id,
      email,
      sex: 'female',
      language: 'english',
    });
    while (store.getState().patientFile.id !== account.id) await sleep(10);

    const fromReady: number[] = [];
    const fromListening: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await server.close();
      await store.dispatch.patientFile.storeVisitResults({
        diagnoses: { syphilis: { true: 10, false: 90 } },
      });
      const acknowledged = new Promise<number>((resolve) => {
        const stop = services.outbox.onAcknowledged((entry) => {
          if (entry.kind !== 'visit') return;
          stop();
          resolve(performance.now());
        });
      });
      server = await startServer({ database, port });
      const listening = performance.now();
      const at = await acknowledged;
      fromReady.push(at - readyAt);
      fromListening.push(at - listening);
    }
    console.log(
      `reconnection to acknowledged visit (in-process server on PGlite, loopback), ${ROUNDS} rounds: ` +
        `from the socket's ready median ${ms(median(fromReady))}, max ${ms(Math.max(...fromReady))}; ` +
        `from the server listening again (socket retry 100 ms) median ${ms(median(fromListening))}`,
    );
  } finally {
    services.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const sleep = (wait: number) => new Promise((resolve) => setTimeout(resolve, wait));

async function main() {
  await putInBrowser();
  await reconnectToAcknowledgement();
}

void main();
