import { MemoryAccountService } from '../memory/memoryAccounts';
import { memoryDeviceStore } from '../memory/memoryVault';
import {
  rig,
  ScriptedDocuments,
  signedIn,
  stored,
  tabsLock,
  tick,
  unavailable,
  withFile,
  withTestClock,
} from '../testing/outboxRig';
import { SETTLE_MS } from './overlay';

withTestClock();

describe('changes of the patient file over its snapshots', () => {
  it('sends the latest value of a field, never removing it for an older one acknowledged late', async () => {
    const { outbox, documents, accounts } = rig();
    const account = await signedIn(accounts);
    await withFile(documents, account);
    let answer: () => void = () => undefined;
    documents.onWrite = () => new Promise<void>((resolve) => (answer = resolve));

    await outbox.changeField(account, 'language', 'swahili');
    await tick();
    // Changed twice more while the first send is under way.
    await outbox.changeField(account, 'language', 'english');
    await outbox.changeField(account, 'language', 'swahili');
    answer();
    await tick();
    answer();
    await tick();

    expect(documents.writes).toEqual([
      `update ${account} {"language":"swahili"}`,
      `update ${account} {"language":"swahili"}`,
    ]);
    expect(outbox.overlay(account, { language: 'english' })).toEqual({ language: 'swahili' });
  });

  it('lets an acknowledged change stand over older snapshots until one shows it', async () => {
    const { outbox, documents, accounts } = rig();
    const account = await signedIn(accounts);
    await withFile(documents, account);
    await outbox.changeField(account, 'language', 'swahili');
    await tick();

    expect(outbox.overlay(account, { language: 'english' })).toEqual({ language: 'swahili' });
    expect(outbox.overlay(account, { language: 'swahili' })).toEqual({});
    // Settled: the live document decides again.
    expect(outbox.overlay(account, { language: 'english' })).toEqual({});

    await outbox.changeField(account, 'language', 'swahili');
    await tick(SETTLE_MS);
    expect(outbox.overlay(account, { language: 'english' })).toEqual({});
  });
});

describe('a field changed in two tabs', () => {
  const DAY = 86_400_000;
  async function twoTabs() {
    const store = memoryDeviceStore();
    const documents = new ScriptedDocuments();
    const accounts = new MemoryAccountService();
    const account = await signedIn(accounts);
    await withFile(documents, account);
    const exclusive = tabsLock();
    const first = rig({ store, documents, accounts, exclusive });
    const second = rig({ store, documents, accounts, exclusive });
    await tick();
    return { store, documents, account, first: first.outbox, second: second.outbox };
  }
  it.each([
    ['the tab with the older choice sends first', 'first'],
    ['the tab with the later choice sends first', 'second'],
  ] as const)(
    'settles on the later choice offline, whichever tab sends: %s',
    async (_case, sender) => {
      const { store, documents, account, first, second } = await twoTabs();
      documents.failures.push(unavailable(), unavailable());
      jest.setSystemTime(DAY);
      await first.changeField(account, 'language', 'swahili');
      jest.setSystemTime(DAY + 60_000);
      await second.changeField(account, 'language', 'english');
      await tick();
      // Offline, each still shows its own; the device keeps the later.
      expect(documents.writes).toHaveLength(2);

      const tabs = sender === 'first' ? [first, second] : [second, first];
      tabs[0].flush();
      await tick();
      tabs[1].flush();
      await tick();
      expect(await stored(documents, account)).toBe('english');
      expect(store.raw.size).toBe(0);
      for (const tab of [first, second]) {
        expect(tab.overlay(account, { language: 'english' })).toEqual({});
      }
    },
  );

  it('lets an older change from another device go, and does not lay it over the snapshots', async () => {
    const { documents, account, first } = await twoTabs();
    const file = documents.doc(documents.collection('patient-files'), account);
    documents.failures.push(unavailable());
    jest.setSystemTime(DAY);
    await first.changeField(account, 'language', 'swahili');
    await tick();
    // Chosen on another phone a day later, and stored while this one was offline.
    jest.setSystemTime(3 * DAY);
    await documents.update(file, { language: 'english' }, { changedAt: 2 * DAY });
    first.flush();
    await tick();
    expect(await stored(documents, account)).toBe('english');
    expect(first.overlay(account, { language: 'english' })).toEqual({});
    expect(first.unsentCount(account)).toBe(0);
  });
});

describe('a value written back as a snapshot showed it', () => {
  it('never passes for a later change than one stored meanwhile', async () => {
    const { outbox, documents, accounts } = rig();
    const account = await signedIn(accounts);
    await withFile(documents, account);
    const file = documents.doc(documents.collection('patient-files'), account);
    await documents.update(file, { language: 'english' }, { changedAt: Date.now() - 1 });
    // A stale snapshot still showed Swahili.
    await outbox.changeField(account, 'language', 'swahili', { asStored: true });
    await tick();
    expect(documents.writes).toHaveLength(2);
    expect(await stored(documents, account)).toBe('english');
    expect(outbox.overlay(account, { language: 'english' })).toEqual({});
  });
});
