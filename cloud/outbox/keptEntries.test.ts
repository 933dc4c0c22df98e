import { MemoryAccountService } from '../memory/memoryAccounts';
import { memoryDeviceStore } from '../memory/memoryVault';
import { rig, signedIn, tick, unavailable, visit, withTestClock } from '../testing/outboxRig';
import { entryKey } from './entries';
import { NotKeptError } from './outboxTypes';

withTestClock();

describe('the kept entries', () => {
  it('keeps a visit before sending it, sends it once under its id and forgets it when acknowledged', async () => {
    const store = memoryDeviceStore();
    const { outbox, documents, accounts, acknowledged } = rig({ store });
    const account = await signedIn(accounts);
    // A slow disk: each write takes 10 ms.
    const put = store.put;
    store.put = (key, value) =>
      new Promise((resolve) => setTimeout(resolve, 10)).then(() => put(key, value));
    const keyOf = (id: string) => `outbox/${account}/visit/${id}`;
    const storedAtSend: Record<string, boolean> = {};
    documents.onWrite = () => {
      const id = documents.writes.at(-1)!.split('/').at(-1)!;
      storedAtSend[id] = store.raw.has(keyOf(id));
      // Another check is finished while this one is being sent.
      if (id === 'first') void outbox.addVisit(account, 'second', visit());
    };

    const kept = outbox.addVisit(account, 'first', visit());
    expect(outbox.visits(account)).toEqual([
      expect.objectContaining({ id: 'first', mark: 'not-saved-yet' }),
    ]);
    await tick(10);
    await kept;
    await tick(10);

    expect(storedAtSend).toEqual({ first: true, second: true });
    expect(documents.writes).toEqual([
      `add patient-files/${account}/visits/first`,
      `add patient-files/${account}/visits/second`,
    ]);
    expect(acknowledged.map((entry) => entryKey(entry))).toEqual([keyOf('first'), keyOf('second')]);
    expect([...store.raw.keys()]).toEqual([]);
    expect(outbox.visits(account)).toEqual([]);
  });

  it('holds at most 500 entries per account, refusing the next and dropping none', async () => {
    const { outbox, documents, accounts } = rig();
    documents.failures.push(...Array.from({ length: 1000 }, unavailable));
    const account = await signedIn(accounts);
    await outbox.changeField(account, 'language', 'swahili');
    for (let i = 1; i < 500; i++) await outbox.addVisit(account, `v${i}`, visit(i));

    await expect(outbox.addVisit(account, 'one-too-many', visit())).rejects.toEqual(
      new NotKeptError('full'),
    );
    // A new value of a field takes its old one's place.
    await expect(outbox.changeField(account, 'language', 'english')).resolves.toBeUndefined();
    await expect(outbox.changeField(account, 'dateOfBirth', 0)).rejects.toThrow(NotKeptError);
    await expect(outbox.addVisit('someone-else', 'v', visit())).resolves.toBeUndefined();
    expect(outbox.unsentCount(account)).toBe(499);
    expect(outbox.overlay(account, {})).toEqual({ language: 'english' });
  });

  it('sends a visit the storage would not take, telling its caller only when that fails too', async () => {
    const store = memoryDeviceStore();
    store.put = () => Promise.reject(new Error('QuotaExceededError'));
    const { outbox, documents, accounts } = rig({ store });
    const account = await signedIn(accounts);

    await expect(outbox.addVisit(account, 'online', visit())).resolves.toBeUndefined();
    documents.failures.push(unavailable());
    const offline = outbox.addVisit(account, 'offline', visit());
    await expect(offline).rejects.toEqual(new NotKeptError('storage'));
    // Still there while the app runs, and sent at the next try.
    await tick(1_000);
    expect(documents.writes).toEqual([
      `add patient-files/${account}/visits/online`,
      `add patient-files/${account}/visits/offline`,
      `add patient-files/${account}/visits/offline`,
    ]);
    expect(outbox.unsentCount(account)).toBe(0);
  });

  it('forgets a deleted account’s entries, in memory and on the device, and no one else’s', async () => {
    const store = memoryDeviceStore();
    const { outbox, documents, accounts } = rig({ store });
    documents.failures.push(...Array.from({ length: 10 }, unavailable));
    const account = await signedIn(accounts);
    await outbox.addVisit(account, 'mine', visit());
    await outbox.changeField(account, 'language', 'swahili');
    await outbox.addVisit('someone-else', 'theirs', visit());

    await outbox.forget(account);
    expect(outbox.visits(account)).toEqual([]);
    expect(outbox.overlay(account, {})).toEqual({});
    expect([...store.raw.keys()]).toEqual(['outbox/someone-else/visit/theirs']);
  });

  it('finds what it kept after a restart and sends it under the same id', async () => {
    const store = memoryDeviceStore();
    const accounts = new MemoryAccountService();
    const before = rig({ store, accounts });
    const account = await signedIn(accounts);
    before.documents.failures.push(unavailable());
    await before.outbox.addVisit(account, 'v', visit());
    await tick();
    before.outbox.close();

    const after = rig({ store, accounts });
    after.documents.failures.push(unavailable());
    await tick();
    await after.outbox.ready;
    expect(after.outbox.visits(account)).toEqual([expect.objectContaining({ id: 'v' })]);
    after.outbox.flush();
    await tick();
    expect(after.documents.writes).toEqual([
      `add patient-files/${account}/visits/v`,
      `add patient-files/${account}/visits/v`,
    ]);
    expect(after.outbox.visits(account)).toEqual([]);
  });
});

describe('entries kept by another version', () => {
  it('lifts an entry of the first layout and sends it; keeps one it cannot read aside, counted', async () => {
    const store = memoryDeviceStore();
    const { outbox, documents, accounts, reported } = rig({ store });
    const account = await signedIn(accounts);
    await accounts.signOut();
    await tick();
    const oldVisit = { kind: 'visit', accountId: account, id: 'old', fields: visit(), seq: 1 };
    const newer = { layout: 99, kind: 'visit', accountId: account, id: 'newer', seq: 2 };
    store.raw.set(`outbox/${account}/visit/old`, JSON.stringify(oldVisit));
    store.raw.set(`outbox/${account}/visit/newer`, JSON.stringify(newer));
    store.raw.set(`outbox/${account}/visit/damaged`, JSON.stringify({ kind: 'visit' }));

    await signedIn(accounts);
    await outbox.ready;
    await tick();
    expect(documents.writes).toEqual([`add patient-files/${account}/visits/old`]);
    expect(outbox.unreadableCount(account)).toBe(2);
    expect(reported.sort()).toEqual([
      '[OUTBOX]: An entry could not be read and was kept aside (invalid-entry)',
      '[OUTBOX]: An entry could not be read and was kept aside (unknown-layout)',
    ]);
    // Moved, as they were, under keys of their own: never sent, never dropped.
    expect(Object.fromEntries(store.raw)).toEqual({
      [`outbox-unreadable/${account}/visit/newer`]: JSON.stringify(newer),
      [`outbox-unreadable/${account}/visit/damaged`]: JSON.stringify({ kind: 'visit' }),
    });

    // Read once: a later start counts them again, and reports nothing more.
    const later = rig({ store, accounts });
    await tick();
    await later.outbox.ready;
    expect(later.outbox.unreadableCount(account)).toBe(2);
    expect(later.reported).toEqual([]);
  });
});
