import type { AccountService } from '../../cloud/accountService';
import { openWebVault } from '../../cloud/device/webVault';
import type { DocumentStore } from '../../cloud/documentStore';
import { serverTime } from '../../cloud/documentStore';
import { Outbox } from '../../cloud/outbox/outbox';
import { FEMALE_CONDITIONS } from '../../test/fixtures/conditions';

/*
 * Runs in Chromium: the outbox on the browser's own IndexedDB and WebCrypto,
 * as the web app has it. Nobody is signed in, so nothing is sent: each time is
 * that of keeping one visit, sealed and durable.
 */

const nobody: AccountService = {
  signIn: () => Promise.reject(new Error('not here')),
  createAccount: () => Promise.reject(new Error('not here')),
  signOut: async () => undefined,
  currentAccount: () => null,
  onSignInStateChanged: () => () => undefined,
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
  const outbox = new Outbox({
    vault: openWebVault(indexedDB, `bench-${Date.now()}`),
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

(globalThis as { measurePuts?: typeof measurePuts }).measurePuts = measurePuts;
