import { NEW_PATIENT_FILE_DEFAULTS } from '@nuvoka/records';

import { createAppStore } from '../../state/appStore';
import { watchSession } from '../../state/watchSession';
import { type Device, newDevice, setUpRealServer } from '../../test/integration/realServer';
import type { FetchFunction } from '../http/httpClient';
import { entryKey, type VisitEntry } from '../outbox';
import { sha256Hex } from '../sha256';
import { readDatabase } from '../testing/readDatabase';
import { eventually, settle } from '../testing/waitFor';
import { createVault } from './vault';
import { newDeviceKey, webCipher } from './webCipher';
import { openWebDeviceStore } from './webDeviceStore';

const real = setUpRealServer();
const PASSWORD = 'secret01';

/** A network the test can cut: every request fails while it is down. */
function cuttableNetwork() {
  const state = { down: false };
  const fetch: FetchFunction = (url, init) =>
    state.down ? Promise.reject(new TypeError('Failed to fetch')) : globalThis.fetch(url, init);
  return { state, fetch };
}

function startApp(device: Device, fetch?: FetchFunction) {
  const services = real.client(undefined, { device, fetch });
  const store = createAppStore(services);
  watchSession(store, services);
  return { services, store };
}

const sessionAnswer = (token: string) =>
  fetch(`${real.server.url}/auth/session`, { headers: { authorization: `Bearer ${token}` } }).then(
    (answer) => answer.status,
  );

/** An account made through the API, with its patient file, as another phone would have. */
async function accountWithFile() {
  const email = real.uniqueEmail();
  const answer = await fetch(`${real.server.url}/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { token, account } = (await answer.json()) as { token: string; account: { id: string } };
  await fetch(`${real.server.url}/docs/patient-files/${account.id}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      fields: {
        id: account.id,
        email,
        sex: 'female',
        language: 'english',
        ...NEW_PATIENT_FILE_DEFAULTS,
        createdAt: { $serverTime: true },
        updatedAt: { $serverTime: true },
      },
    }),
  });
  return { email, id: account.id, token };
}

const visitOf = (accountId: string, id: string, seq: number): VisitEntry => ({
  kind: 'visit',
  accountId,
  id,
  seq,
  fields: {
    date: 1_700_000_000_000,
    createdAt: { $serverTime: true },
    diagnoses: { gonorrhea: { true: 22.919012747897032, false: 77.08098725210297 } },
    evidence: { sex: 'female', dysuria: 'present' },
    platform: 'nuvoka',
  },
});

/**
 * What the version before each account had its own key left in a browser:
 * the device-wide key in the database, and entries sealed under it, by the
 * same sealing and entry layout.
 */
async function keptByTheEarlierVersion(device: Device, entries: VisitEntry[]) {
  const key = await newDeviceKey();
  await new Promise<void>((resolve, reject) => {
    const open = device.indexedDB.open('nuvoka-device', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('sealed');
      open.result.createObjectStore('keys');
    };
    open.onsuccess = () => {
      const transaction = open.result.transaction('keys', 'readwrite');
      transaction.objectStore('keys').put(key, 'device');
      transaction.oncomplete = () => (open.result.close(), resolve());
      transaction.onerror = () => reject(transaction.error);
    };
  });
  const cipher = webCipher(async () => key);
  const earlier = createVault(openWebDeviceStore(device.indexedDB).store, () => cipher);
  for (const entry of entries) await earlier.put(entryKey(entry), entry);
}

/** The ids of the account's stored visits, read as the account from a session of its own. */
async function storedVisitIds(account: { id: string; email: string }) {
  const session = await fetch(`${real.server.url}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: PASSWORD }),
  });
  const { token } = (await session.json()) as { token: string };
  const answer = await fetch(
    `${real.server.url}/docs/patient-files/${account.id}/visits?orderBy=createdAt&direction=desc`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  const { documents } = (await answer.json()) as { documents: { id: string }[] };
  return documents.map((document) => document.id);
}

describe('real server: a shared phone', () => {
  it('signs out at once without network, keeps only the token’s hash, and tells the server when it is back', async () => {
    const network = cuttableNetwork();
    const device = newDevice();
    const phone = startApp(device, network.fetch);
    await phone.services.accounts.createAccount(real.uniqueEmail(), PASSWORD);
    const { token } = JSON.parse((await device.tokenStore.load())!) as { token: string };

    network.state.down = true;
    const { serverTold } = await phone.services.accounts.signOut();
    expect(phone.services.accounts.currentAccount()).toBeNull();
    expect(await device.tokenStore.load()).toBeNull();
    expect(await serverTold).toBe(false);
    const kept = await readDatabase(device.indexedDB, 'nuvoka-device');
    expect(Object.entries(kept.sealed).filter(([key]) => key.startsWith('revoke/'))).toEqual([
      [`revoke/${sha256Hex(token)}`, sha256Hex(token)],
    ]);
    expect(JSON.stringify(kept)).not.toContain(token);
    phone.services.close();

    // Opened again, still without network: nobody is signed in.
    const restarted = startApp(device, network.fetch);
    const reports: unknown[] = [];
    restarted.services.accounts.onSignInStateChanged((report) => reports.push(report));
    await eventually(() => expect(reports).toEqual([null]));
    expect(await sessionAnswer(token)).toBe(200);

    // The next start with network tells the server, nobody signed in.
    restarted.services.close();
    network.state.down = false;
    startApp(device, network.fetch);
    await eventually(async () => expect(await sessionAnswer(token)).toBe(401));
    await eventually(async () =>
      expect(
        Object.keys((await readDatabase(device.indexedDB, 'nuvoka-device')).sealed).filter((key) =>
          key.startsWith('revoke/'),
        ),
      ).toEqual([]),
    );
  });

  it('moves what the earlier version kept under each account’s key at its first sign-in, losing nothing', async () => {
    const amina = await accountWithFile();
    const juma = await accountWithFile();
    const device = newDevice();
    await keptByTheEarlierVersion(device, [
      visitOf(amina.id, 'amina-visit', 1),
      visitOf(juma.id, 'juma-visit', 2),
    ]);
    // The earlier version's session of Amina, still signed in at the update.
    await device.tokenStore.save(JSON.stringify({ token: amina.token, accountId: amina.id }));

    const phone = startApp(device);
    const reports: unknown[] = [];
    phone.services.accounts.onSignInStateChanged((report) => reports.push(report));
    // Its key was never made: the session ends, here and on the server.
    await eventually(() => expect(reports).toEqual([null]));
    await eventually(async () => expect(await sessionAnswer(amina.token)).toBe(401));

    await phone.services.accounts.signIn(amina.email, PASSWORD);
    await eventually(async () => expect(await storedVisitIds(amina)).toEqual(['amina-visit']));
    let raw = await readDatabase(device.indexedDB, 'nuvoka-device');
    expect(raw.sealed[`outbox/${juma.id}/visit/juma-visit`]).toMatch(/^g1\./);
    // Juma's entry still needs the device-wide key, until Juma signs in.
    expect(Object.keys(raw.keys)).toEqual(['device']);

    await phone.services.accounts.signOut();
    await phone.services.accounts.signIn(juma.email, PASSWORD);
    await eventually(async () => expect(await storedVisitIds(juma)).toEqual(['juma-visit']));
    raw = await readDatabase(device.indexedDB, 'nuvoka-device');
    expect(raw.keys).toEqual({});
    expect(Object.values(raw.sealed).filter((value) => /^g1\./.test(String(value)))).toEqual([]);
    await settle(300);
    expect(await storedVisitIds(amina)).toEqual(['amina-visit']);
  });
});
