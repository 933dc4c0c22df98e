import { createAppStore } from '../../state/appStore';
import { watchSession } from '../../state/watchSession';
import { newDevice, setUpRealServer } from '../../test/integration/realServer';
import { deleteAccount } from '../accountActions';
import type { Account } from '../accountService';
import { openWebDeviceStore } from '../device/webDeviceStore';
import { serverTime } from '../documentStore';
import { OUTBOX_PREFIX } from '../outbox/entries';
import { patientFileRef } from '../records';
import { memoryDeviceTokenStore } from '../testing/memoryDeviceTokenStore';
import { memoryTokenStore } from '../testing/memoryTokenStore';
import { eventually, recordSnapshots, settle } from '../testing/waitFor';
import { deviceTokenKey } from './httpAccountService';
import type { FetchFunction } from './httpClient';

const real = setUpRealServer();

const visit = {
  date: 1,
  createdAt: serverTime(),
  diagnoses: { chlamydia: { true: 10, false: 90 } },
  evidence: { sex: 'female' as const, dysuria: 'absent' as const },
  platform: 'nuvoka' as const,
};

/** A network that loses every visit on its way to the server, so the outbox keeps them. */
const visitsLost: FetchFunction = (url, init) =>
  /\/visits$/.test(new URL(url).pathname)
    ? Promise.reject(new TypeError('Failed to fetch'))
    : fetch(url, init);

describe('real server: the device after an account action', () => {
  it('forgets everything of a deleted account, and keeps what another account left on the shared phone', async () => {
    const phone = {
      ...newDevice(),
      tokenStore: memoryTokenStore(),
      deviceTokenStore: memoryDeviceTokenStore(),
    };
    const neighbourEmail = real.uniqueEmail();
    const first = real.client(undefined, {
      device: phone,
      deviceTokenStore: phone.deviceTokenStore,
      fetch: visitsLost,
    });
    const neighbour = await first.accounts.createAccount(neighbourEmail, 'secret1');
    await first.outbox.addVisit(neighbour.id, 'neighbour-visit', visit);
    await first.accounts.signOut();

    const email = real.uniqueEmail();
    const me = await first.accounts.createAccount(email, 'secret1');
    await first.records.createPatientFile({ id: me.id, email, sex: 'female', language: 'english' });
    const store = createAppStore(first);
    watchSession(store, first);
    await eventually(() => expect(store.getState().patientFile.id).toBe(me.id));
    await first.outbox.addVisit(me.id, 'my-visit', visit);
    await eventually(async () => expect(await first.fileCache.load(me.id)).toBeDefined());
    expect(phone.deviceTokenStore.entries.has(deviceTokenKey(email))).toBe(true);

    await deleteAccount(first, 'secret1');
    expect(first.accounts.currentAccount()).toBeNull();
    expect(first.outbox.visits(me.id)).toEqual([]);
    expect(first.outbox.visits(neighbour.id)).toHaveLength(1);
    expect(phone.tokenStore.value).toBeNull();
    expect([...phone.deviceTokenStore.entries.keys()]).toEqual([deviceTokenKey(neighbourEmail)]);

    // From the device's storage alone.
    const { store: stored } = openWebDeviceStore(phone.indexedDB);
    await eventually(async () => expect(await stored.get(`file/${me.id}`)).toBeUndefined());
    const kept = (await stored.list(OUTBOX_PREFIX)).map(([key]) => key);
    expect(kept).toEqual([`${OUTBOX_PREFIX}${neighbour.id}/visit/neighbour-visit`]);
  });

  it('stays signed in through a password change, however late its answer comes', async () => {
    let holdAnswer: Promise<unknown> = Promise.resolve();
    const slowChange: FetchFunction = async (url, init) => {
      const response = await fetch(url, init);
      if (new URL(url).pathname === '/auth/change-password') await holdAnswer;
      return response;
    };
    const client = real.client(undefined, { fetch: slowChange });
    const account = await client.accounts.createAccount(real.uniqueEmail(), 'secret1');
    await client.records.createPatientFile({
      id: account.id,
      email: real.uniqueEmail.last(),
      sex: 'male',
      language: 'english',
    });
    const reports: (Account | null)[] = [];
    client.accounts.onSignInStateChanged((a) => reports.push(a));
    const file = patientFileRef(client.documents, account.id);
    const { snapshots } = recordSnapshots(client.documents, file);
    await eventually(() => expect(snapshots.at(-1)?.exists).toBe(true));

    // The old session's socket closes, and its check is refused, before the answer arrives.
    holdAnswer = settle(500);
    await client.accounts.changePassword('secret1', 'secret2');
    expect(reports.every((report) => report !== null)).toBe(true);
    expect(client.accounts.currentAccount()).toEqual(account);
    await client.documents.update(file, { language: 'swahili' });
    await eventually(() => expect(snapshots.at(-1)?.fields.language).toBe('swahili'));
    expect(client.accounts.currentAccount()).toEqual(account);
  });
});
