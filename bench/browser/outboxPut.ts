import type { AccountService } from '../../cloud/accountService';
import { WEB_PBKDF2_ITERATIONS, webKeyCrypto } from '../../cloud/device/keys/webKeyCrypto';
import type { DocumentStore } from '../../cloud/documentStore';
import { serverTime } from '../../cloud/documentStore';
import { Outbox } from '../../cloud/outbox';
import { webDeviceOn } from '../../cloud/testing/webDevice';
import { FEMALE_CONDITIONS } from '../../test/fixtures/conditions';

/*
 * Runs in Chromium: the outbox on the browser's own IndexedDB and WebCrypto,
 * as the web app has it. Nobody is signed in, so nothing is sent: each time is
 * that of keeping one visit, sealed under its account's key and durable.
 */

const nobody: AccountService = {
  signIn: () => Promise.reject(new Error('not here')),
  createAccount: () => Promise.reject(new Error('not here')),
  signOut: async () => ({ serverTold: Promise.resolve(true) }),
  currentAccount: () => null,
  onSignInStateChanged: (listener) => {
    setTimeout(() => listener(null));
    return () => undefined;
  },
  changePassword: () => Promise.reject(new Error('not here')),
  signOutEverywhere: () => Promise.reject(new Error('not here')),
  exportData: () => Promise.reject(new Error('not here')),
  deleteAccount: () => Promise.reject(new Error('not here')),
};

const nodes = [
  'dyspareunia',
  'genital itching',
  'dysuria',
  'genital discharge',
  'genital ulcers',
  'frequent micturation',
  'vaginal itching',
  'abdominal pain',
  'metrorrhagia',
  'back pain',
  'pelvic pain',
  'fever',
  'genital inflammation',
  'fatigue',
  'nausea',
  'vomitting',
];

/** A whole assessment's visit: nine diagnoses and sixteen answers. */
const visit = (date: number) => ({
  date,
  createdAt: serverTime(),
  diagnoses: Object.fromEntries(
    FEMALE_CONDITIONS.map((c, i) => [
      c,
      { true: 10 + i * 5.123456789, false: 90 - i * 5.123456789 },
    ]),
  ),
  evidence: {
    sex: 'female' as const,
    ...Object.fromEntries(nodes.map((n, i) => [n, i % 3 === 0 ? 'present' : 'absent'] as const)),
  },
  platform: 'nuvoka' as const,
});

async function measurePuts(count: number): Promise<number[]> {
  const device = webDeviceOn(indexedDB, `bench-${Date.now()}`);
  const secret = btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(32))));
  await device.lock.open('bench-account', null, { id: 'bench-device', secret }, 'unused');
  const outbox = new Outbox({
    vault: device.vault,
    documents: {} as DocumentStore,
    accounts: nobody,
    crashReporter: { recordError: () => undefined, log: () => undefined },
    maxEntriesPerAccount: count + 10,
  });
  await outbox.ready;
  // The first put also makes and stores the device key.
  await outbox.addVisit('bench-account', 'warm-up', visit(0));
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    await outbox.addVisit('bench-account', `visit-${i}`, visit(i));
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * One derivation of a wrapping key from a password at the setting of the version before: what
 * each guess at a password cost offline against the key record it kept on the device.
 */
async function measureDerivations(count: number): Promise<number[]> {
  const keys = webKeyCrypto();
  const salt = btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(16))));
  const kdf = { name: 'PBKDF2-SHA-256', iterations: WEB_PBKDF2_ITERATIONS, salt } as const;
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    await keys.deriveWrappingKey('a patient’s password', kdf);
    times.push(performance.now() - start);
  }
  return times;
}

Object.assign(globalThis, { measurePuts, measureDerivations });
