import { createAppStore } from '../../state/appStore';
import { watchSession } from '../../state/watchSession';
import { newDevice, setUpRealServer } from '../../test/integration/realServer';
import { signInPatient } from '../../test/signedInPatient';
import { deleteAccount } from '../accountActions';
import type { Account } from '../accountService';
import type { ConnectedServices } from '../createCloudServices';
import { accountOfKey } from '../device/vault';
import { openWebDeviceStore } from '../device/webDeviceStore';
import { openWebSession } from '../device/webSession';
import { serverTime } from '../documentStore';
import { memoryTokenStore } from '../memory/memoryTokenStore';
import { patientFileRef } from '../recordPaths';
import { eventually, recordSnapshots, settle } from '../testing/waitFor';
import type { FetchFunction } from './httpClient';

const real = setUpRealServer();

const visit = {
  date: 1,
  createdAt: serverTime(),
  diagnoses: { chlamydia: { true: 10, false: 90 } },
  evidence: { sex: 'female' as const, dysuria: 'absent' as const },
  platform: 'nuvoka' as const,
};

const isVisit = (url: string) => /\/visits$/.test(new URL(url).pathname);

/** A network that loses every visit on its way to the server, so the outbox keeps them. */
const visitsLost: FetchFunction = (url, init) =>
  isVisit(url) ? Promise.reject(new TypeError('Failed to fetch')) : fetch(url, init);

/** A network that loses visits until the test lets them through. */
function visitsLostUntilBack() {
  const state = { back: false };
  const fetch: FetchFunction = (url, init) =>
    state.back ? globalThis.fetch(url, init) : visitsLost(url, init);
  return { state, fetch };
}

async function storedVisitIds(services: ConnectedServices, accountId: string) {
  const { documents } = services;
  const visits = documents.subcollection(patientFileRef(documents, accountId), 'visits');
  return (await documents.orderedRead(visits, 'createdAt')).documents.map((stored) => stored.id);
}

/** A patient on a phone of their own, with a check that could not be sent yet. */
async function patientWithQueuedCheck() {
  const tokens = memoryTokenStore();
  const phone = newDevice(tokens);
  const network = visitsLostUntilBack();
  const app = real.client(undefined, { device: phone, fetch: network.fetch });
  const email = real.uniqueEmail();
  const me = await signInPatient(app, { email });
  await app.outbox.addVisit(me.id, 'queued', visit);
  return { app, phone, network, email, me };
}

/** The check arrives, once. */
async function arrivesOnce(services: ConnectedServices, accountId: string) {
  await eventually(async () =>
    expect(await storedVisitIds(services, accountId)).toEqual(['queued']),
  );
  await settle(300);
  expect(await storedVisitIds(services, accountId)).toEqual(['queued']);
}

describe('real server: the device after an account action', () => {
  it('forgets everything of a deleted account, and keeps what another account left on the shared phone', async () => {
    const tokens = memoryTokenStore();
    const phone = newDevice(tokens);
    const neighbourEmail = real.uniqueEmail();
    const first = real.client(undefined, { device: phone, fetch: visitsLost });
    const neighbour = await first.accounts.createAccount(neighbourEmail, 'secret01');
    await first.outbox.addVisit(neighbour.id, 'neighbour-visit', visit);
    await first.accounts.signOut();

    const email = real.uniqueEmail();
    const me = await signInPatient(first, { email });
    const store = createAppStore(first);
    watchSession(store, first);
    await eventually(() => expect(store.getState().patientFile.id).toBe(me.id));
    await first.outbox.addVisit(me.id, 'my-visit', visit);
    await eventually(async () => expect(await first.fileCache.load(me.id)).toBeDefined());
    const { store: stored } = openWebDeviceStore(phone.indexedDB);
    const mine = async () =>
      (await stored.list('')).map(([key]) => key).filter((key) => accountOfKey(key) === me.id);
    // Its visit, its file and its key, once the file's language written back from its
    // snapshot has been sent; and its device token, under the address as this device keys it.
    await eventually(async () =>
      expect((await mine()).map((key) => key.split('/')[0]).sort()).toEqual([
        'file',
        'keys',
        'outbox',
      ]),
    );
    expect((await stored.list('device-token/')).length).toBe(2);

    await deleteAccount(first, 'secret01');
    expect(first.accounts.currentAccount()).toBeNull();
    expect(first.outbox.visits(me.id)).toEqual([]);
    expect(tokens.value).toBeNull();
    expect(await mine()).toEqual([]);
    expect((await stored.list('device-token/')).length).toBe(1);
    expect(await openWebSession(phone.indexedDB).keys.load()).toBeNull();

    // The neighbour's check is still there for them, and opens with their password.
    const again = real.client(undefined, { device: phone, fetch: visitsLost });
    await again.accounts.signIn(neighbourEmail, 'secret01');
    await eventually(() =>
      expect(again.outbox.visits(neighbour.id).map((entry) => entry.id)).toEqual([
        'neighbour-visit',
      ]),
    );
  });

  it('stays signed in through a password change, however late its answer comes', async () => {
    let holdAnswer: Promise<unknown> = Promise.resolve();
    const slowChange: FetchFunction = async (url, init) => {
      const response = await fetch(url, init);
      if (new URL(url).pathname === '/auth/change-password') await holdAnswer;
      return response;
    };
    const client = real.client(undefined, { fetch: slowChange });
    const account = await signInPatient(client, { email: real.uniqueEmail(), sex: 'male' });
    const reports: (Account | null)[] = [];
    client.accounts.onSignInStateChanged((a) => reports.push(a));
    const file = patientFileRef(client.documents, account.id);
    const { snapshots } = recordSnapshots(client.documents, file);
    await eventually(() => expect(snapshots.at(-1)?.exists).toBe(true));

    // The old session's socket closes, and its check is refused, before the answer arrives.
    holdAnswer = settle(500);
    await client.accounts.changePassword('secret01', 'secret02');
    expect(reports.every((report) => report !== null)).toBe(true);
    expect(client.accounts.currentAccount()).toEqual(account);
    await client.documents.update(file, { language: 'swahili' });
    await eventually(() => expect(snapshots.at(-1)?.fields.language).toBe('swahili'));
    expect(client.accounts.currentAccount()).toEqual(account);
  });
});

describe('real server: a change of password and the checks kept on devices', () => {
  it('strands nothing on the device that changed it: the next sign-in opens the check with the new password', async () => {
    const { app, phone, network, email, me } = await patientWithQueuedCheck();
    await app.accounts.changePassword('secret01', 'secret02');
    await app.accounts.signOut();
    app.close();

    network.state.back = true;
    const later = real.client(undefined, { device: phone, fetch: network.fetch });
    await later.accounts.signIn(email, 'secret02');
    await arrivesOnce(later, me.id);
  });

  it('strands nothing on another device: its check is sent after its next sign-in with the new password', async () => {
    const { app: laptop, phone: laptopDevice, network, email, me } = await patientWithQueuedCheck();
    const phone = real.client();
    await phone.accounts.signIn(email, 'secret01');
    await phone.accounts.changePassword('secret01', 'secret02');
    laptop.close();

    // The laptop's session was made with the old password: it ends at the laptop's next start.
    network.state.back = true;
    const again = real.client(undefined, { device: laptopDevice, fetch: network.fetch });
    await eventually(() => expect(again.accounts.currentAccount()).toBeNull());
    await expect(again.accounts.signIn(email, 'secret01')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    await again.accounts.signIn(email, 'secret02');
    await arrivesOnce(again, me.id);
  });
});
