import { createVault, type Vault } from '../device/vault';
import type { ChangeTime, CollectionRef, DocumentRef, Fields } from '../documentStore';
import { serverTime } from '../documentStore';
import { CloudError } from '../errors';
import { MemoryAccountService } from '../memory/memoryAccounts';
import { MemoryDocumentStore } from '../memory/memoryDocuments';
import { DOB_ERROR, DOB_WARNING, type NewVisit } from '../records';
import { type MemoryDeviceStore, memoryDeviceStore } from '../testing/memoryVault';
import { backoffDelay } from './backoff';
import { entryKey, type OutboxEntry } from './entries';
import type { Exclusive } from './exclusiveTypes';
import { judge } from './failures';
import { NotKeptError, Outbox, SETTLE_MS } from './outbox';

// The rules are about timing and order, not about sealing (the real-server
// suite reads the sealed storage): values are stored as they are.
const openly = (store: MemoryDeviceStore): Vault =>
  createVault(store, () => ({ seal: async (text) => text, open: async (text) => text }));

const visit = (date = 1_700_000_000_000): NewVisit => ({
  date,
  createdAt: serverTime(),
  diagnoses: { gonorrhea: { true: 22.919012747897032, false: 77.08098725210297 } },
  evidence: { sex: 'female', dysuria: 'present' },
  platform: 'nuvoka',
});

const unavailable = () => new CloudError('unavailable', 'The server could not be reached.');
const refusal = (status: number, code: string, retryAfterMs?: number) =>
  new CloudError(code, `The server answered ${status}.`, { status, retryAfterMs });

/** The in-memory store, with every write logged and answers that can be scripted to fail. */
class ScriptedDocuments extends MemoryDocumentStore {
  readonly writes: string[] = [];
  readonly failures: unknown[] = [];
  /** Called as a write reaches the "server", before it is answered. */
  onWrite: (() => void | Promise<void>) | undefined;

  private async answer(line: string): Promise<void> {
    this.writes.push(line);
    await this.onWrite?.();
    const failure = this.failures.shift();
    if (failure) throw failure;
  }

  override async add(collection: CollectionRef, fields: Fields, id?: string) {
    await this.answer(`add ${collection.segments.join('/')}/${id}`);
    return super.add(collection, fields, id);
  }

  override async update(document: DocumentRef, fields: Fields, change?: ChangeTime) {
    await this.answer(`update ${document.id} ${JSON.stringify(fields)}`);
    return super.update(document, fields, change);
  }
}

function rig({
  store = memoryDeviceStore(),
  documents = new ScriptedDocuments(),
  accounts = new MemoryAccountService(),
  exclusive,
  appVersion,
}: {
  store?: MemoryDeviceStore;
  documents?: ScriptedDocuments;
  accounts?: MemoryAccountService;
  exclusive?: Exclusive;
  appVersion?: string;
} = {}) {
  const reported: string[] = [];
  const outbox = new Outbox({
    vault: openly(store),
    documents,
    accounts,
    crashReporter: { recordError: (error) => reported.push(error.message), log: () => undefined },
    exclusive,
    appVersion,
    // Without jitter, so that a test can name the moment of each try.
    backoff: (attempt) => 1_000 * 2 ** attempt,
  });
  const acknowledged: OutboxEntry[] = [];
  outbox.onAcknowledged((entry) => acknowledged.push(entry));
  return { outbox, documents, accounts, store, reported, acknowledged };
}

const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

async function signedIn(accounts: MemoryAccountService, email = 'patient@example.com') {
  const account = await accounts
    .signIn(email, 'secret1')
    .catch(() => accounts.createAccount(email, 'secret1'));
  await tick();
  return account.id;
}

/** The file the field changes go to, as the sign-in screen would have made it. */
async function withFile(documents: ScriptedDocuments, accountId: string) {
  await documents.set(documents.doc(documents.collection('patient-files'), accountId), {
    language: 'english',
    dateOfBirth: null,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the outbox', () => {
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

  it('tries again with growing waits, and at once on a trigger', async () => {
    const { outbox, documents, accounts } = rig();
    const account = await signedIn(accounts);
    documents.failures.push(unavailable(), unavailable(), unavailable());

    await outbox.addVisit(account, 'v', visit());
    await tick();
    expect(documents.writes).toHaveLength(1);
    await tick(999);
    expect(documents.writes).toHaveLength(1);
    await tick(1);
    expect(documents.writes).toHaveLength(2);
    await tick(1_999);
    expect(documents.writes).toHaveLength(2);
    // The network is back (the live connection, the app in front): no waiting out the backoff.
    outbox.flush();
    await tick();
    expect(documents.writes).toHaveLength(3);
    await tick(1_000);
    expect(documents.writes).toHaveLength(4);
    expect(outbox.unsentCount(account)).toBe(0);
    await tick(60_000);
    expect(documents.writes).toHaveLength(4);
  });

  it('waits out a Retry-After, even when triggered', async () => {
    const { outbox, documents, accounts } = rig();
    const account = await signedIn(accounts);
    documents.failures.push(refusal(429, 'too-many-requests', 30_000));

    await outbox.addVisit(account, 'v', visit());
    await tick();
    outbox.flush();
    await tick(29_999);
    expect(documents.writes).toHaveLength(1);
    await tick(1);
    expect(documents.writes).toHaveLength(2);
    expect(outbox.unsentCount(account)).toBe(0);
  });

  it('moves a refused visit aside, reports its code only, and keeps it', async () => {
    const { outbox, documents, accounts, store, reported } = rig();
    const account = await signedIn(accounts);
    documents.failures.push(refusal(400, 'invalid-argument'));

    await outbox.addVisit(account, 'refused', visit(1));
    await outbox.addVisit(account, 'fine', visit(2));
    await tick();
    outbox.flush();
    await tick(60_000);

    expect(documents.writes).toEqual([
      `add patient-files/${account}/visits/refused`,
      `add patient-files/${account}/visits/fine`,
    ]);
    expect(reported).toEqual(['[OUTBOX]: A visit was refused (invalid-argument)']);
    expect(outbox.visits(account)).toEqual([
      expect.objectContaining({ id: 'refused', mark: 'could-not-be-saved' }),
    ]);
    expect(outbox.unsentCount(account)).toBe(0);
    const kept = JSON.parse(store.raw.get(`outbox/${account}/visit/refused`) ?? '{}');
    expect(kept).toMatchObject({ refused: 'invalid-argument', fields: visit(1) });
  });

  it('says a refused birth date once, not at every try before it', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'warn').mockImplementation((line) => lines.push(String(line)));
    jest.spyOn(console, 'log').mockImplementation((line) => lines.push(String(line)));
    const { outbox, documents, accounts, reported } = rig();
    const account = await signedIn(accounts);
    await withFile(documents, account);
    documents.failures.push(unavailable(), unavailable(), refusal(404, 'not-found'));

    await outbox.changeField(account, 'dateOfBirth', 631152000000);
    await tick(10_000);
    outbox.flush();
    await tick(10_000);

    expect(documents.writes).toHaveLength(3);
    expect(reported).toEqual([
      '[OUTBOX]: A change of the date of birth was refused (not-found)',
      DOB_ERROR,
    ]);
    expect(lines).toEqual([DOB_WARNING, 'The server answered 404. (not-found)']);
    expect(outbox.overlay(account, { dateOfBirth: null })).toEqual({});
  });

  it('pauses the entries of a refused session until the account signs in again', async () => {
    const { outbox, documents, accounts } = rig();
    const account = await signedIn(accounts);
    documents.failures.push(refusal(401, 'auth/unauthenticated'));

    await outbox.addVisit(account, 'v', visit());
    await tick();
    outbox.flush();
    await tick(60_000);
    expect(documents.writes).toHaveLength(1);
    expect(outbox.unsentCount(account)).toBe(1);

    await accounts.signOut();
    await signedIn(accounts);
    expect(documents.writes).toHaveLength(2);
    expect(outbox.unsentCount(account)).toBe(0);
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

  it('sends an account’s entries only in its own session and shows them to it alone', async () => {
    const accounts = new MemoryAccountService();
    const { outbox, documents } = rig({ accounts });
    const first = await signedIn(accounts, 'first@example.com');
    documents.failures.push(unavailable());
    await outbox.addVisit(first, 'kept', visit());
    await tick();

    await accounts.signOut();
    const second = await signedIn(accounts, 'second@example.com');
    await tick(60_000);
    expect(outbox.currentAccount).toBe(second);
    expect(outbox.visits(second)).toEqual([]);
    expect(documents.writes).toHaveLength(1);

    await accounts.signOut();
    await signedIn(accounts, 'first@example.com');
    expect(documents.writes).toEqual([
      `add patient-files/${first}/visits/kept`,
      `add patient-files/${first}/visits/kept`,
    ]);
  });

  it('does not hold a refusal against an entry when the session changed during its send', async () => {
    const accounts = new MemoryAccountService();
    const { outbox, documents } = rig({ accounts });
    const first = await signedIn(accounts, 'first@example.com');
    documents.onWrite = async () => {
      documents.onWrite = undefined;
      await accounts.signOut();
    };
    documents.failures.push(refusal(403, 'permission-denied'));

    await outbox.addVisit(first, 'v', visit());
    await tick();
    // Out of memory at the sign-out, and back, unchanged, at the next sign-in.
    expect(outbox.visits(first)).toEqual([]);
    documents.failures.push(unavailable());
    await signedIn(accounts, 'first@example.com');
    expect(outbox.visits(first)).toEqual([expect.objectContaining({ mark: 'not-saved-yet' })]);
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

  it('never sends one entry from two tabs at once', async () => {
    const lock = tabsLock();
    const store = memoryDeviceStore();
    const documents = new ScriptedDocuments();
    const accounts = new MemoryAccountService();
    const account = await signedIn(accounts);
    const first = rig({ store, documents, accounts, exclusive: lock });
    await tick();
    // Its first try fails: the entry waits in the first tab when the second opens.
    documents.failures.push(unavailable());
    await first.outbox.addVisit(account, 'v', visit());
    const second = rig({ store, documents, accounts, exclusive: lock });
    await tick();
    await second.outbox.ready;

    second.outbox.flush();
    first.outbox.flush();
    await tick();
    expect(documents.writes).toEqual([
      `add patient-files/${account}/visits/v`,
      `add patient-files/${account}/visits/v`,
    ]);
    expect(first.outbox.visits(account)).toEqual([]);
    expect(second.outbox.visits(account)).toEqual([]);
  });
});

/** The language the "server" holds now. */
async function stored(documents: ScriptedDocuments, account: string) {
  let fields: Fields = {};
  const stop = documents.watch(
    documents.doc(documents.collection('patient-files'), account),
    (s) => {
      fields = s.fields;
    },
  );
  await tick();
  stop();
  return fields.language;
}

/** Web Locks as two tabs of one browser share them. */
function tabsLock(): Exclusive {
  const held = new Map<string, Promise<unknown>>();
  return (name, task) => {
    const run = (held.get(name) ?? Promise.resolve()).then(task);
    held.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
}

describe('refused visits', () => {
  /** A signed-in patient whose visit the server refused once. */
  async function refusedOnce(options: Parameters<typeof rig>[0] = {}) {
    const outbox = rig(options);
    const account = await signedIn(outbox.accounts);
    outbox.documents.failures.push(refusal(403, 'http/403'));
    await outbox.outbox.addVisit(account, 'v', visit());
    await tick();
    return { ...outbox, account };
  }

  it('are sent again on request, marked as refused and busy until the answer', async () => {
    const { outbox, documents, account, store, acknowledged } = await refusedOnce();
    expect(outbox.visits(account)).toEqual([
      expect.objectContaining({ mark: 'could-not-be-saved', sendingAgain: false }),
    ]);
    let answer: () => void = () => undefined;
    documents.onWrite = () => new Promise<void>((resolve) => (answer = resolve));
    await outbox.sendAgain(account, 'v');
    await tick();
    expect(outbox.visits(account)).toEqual([
      expect.objectContaining({ mark: 'could-not-be-saved', sendingAgain: true }),
    ]);
    // A second press while it is on its way sends nothing more.
    await outbox.sendAgain(account, 'v');
    answer();
    await tick();
    expect(documents.writes).toEqual([
      `add patient-files/${account}/visits/v`,
      `add patient-files/${account}/visits/v`,
    ]);
    expect(outbox.visits(account)).toEqual([]);
    expect(acknowledged.map((entry) => entry.kind === 'visit' && entry.id)).toEqual(['v']);
    expect(store.raw.size).toBe(0);
  });

  it.each([
    ['refused again: it stays refused', refusal(404, 'not-found'), 'could-not-be-saved', 0],
    ['without network: it waits as any other', unavailable(), 'not-saved-yet', 1],
  ])('sent again and %s', async (_case, failure, mark, unsent) => {
    const { outbox, documents, account, reported } = await refusedOnce();
    documents.failures.push(failure);
    await outbox.sendAgain(account, 'v');
    await tick();
    expect(outbox.visits(account)).toEqual([
      expect.objectContaining({ id: 'v', mark, sendingAgain: false }),
    ]);
    expect(outbox.unsentCount(account)).toBe(unsent);
    expect(
      reported.every((line) => /^\[OUTBOX\]: A visit was refused \([a-z/0-9-]+\)$/.test(line)),
    ).toBe(true);
  });

  it('are tried once more by themselves after a new version of the app, not at every start', async () => {
    const store = memoryDeviceStore();
    const accounts = new MemoryAccountService();
    const documents = new ScriptedDocuments();
    const before = await refusedOnce({ store, accounts, documents, appVersion: '1.0.0' });
    before.outbox.close();

    const restart = async (appVersion: string, failure?: unknown) => {
      if (failure) documents.failures.push(failure);
      const again = rig({ store, accounts, documents, appVersion });
      await tick();
      await again.outbox.ready;
      await tick();
      again.outbox.close();
      return again.outbox.visits(before.account);
    };
    const sends = () => documents.writes.length;
    expect(await restart('1.0.0')).toEqual([
      expect.objectContaining({ mark: 'could-not-be-saved' }),
    ]);
    expect(sends()).toBe(1);
    // A new version: one try, refused again, and kept.
    expect(await restart('1.1.0', refusal(403, 'http/403'))).toEqual([
      expect.objectContaining({ mark: 'could-not-be-saved' }),
    ]);
    expect(sends()).toBe(2);
    expect(await restart('1.1.0')).toHaveLength(1);
    expect(sends()).toBe(2);
    // The next version's try goes through.
    expect(await restart('1.2.0')).toEqual([]);
    expect(sends()).toBe(3);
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

describe('what a failed send means', () => {
  it.each<[string, unknown, ReturnType<typeof judge>]>([
    ['no network', unavailable(), { kind: 'retry' }],
    ['a fault of our own', new TypeError('boom'), { kind: 'retry' }],
    ['a server fault', refusal(500, 'internal'), { kind: 'retry' }],
    [
      'a server briefly away',
      refusal(503, 'unavailable', 5_000),
      { kind: 'retry', afterMs: 5_000 },
    ],
    ['a timeout', refusal(408, 'http/408'), { kind: 'retry' }],
    ['too many requests', refusal(429, 'too-many', 2_000), { kind: 'retry', afterMs: 2_000 }],
    ['an ended session', refusal(401, 'auth/unauthenticated'), { kind: 'pause' }],
    [
      'a record that fails the checks',
      refusal(400, 'invalid-argument'),
      { kind: 'refuse', code: 'invalid-argument' },
    ],
    [
      'a refused access',
      refusal(403, 'permission-denied'),
      { kind: 'refuse', code: 'permission-denied' },
    ],
    ['a missing file', refusal(404, 'not-found'), { kind: 'refuse', code: 'not-found' }],
    [
      'a different visit under the id',
      refusal(409, 'already-exists'),
      { kind: 'refuse', code: 'already-exists' },
    ],
    ['a body over the limit', refusal(413, 'http/413'), { kind: 'refuse', code: 'http/413' }],
  ])('%s', (_case, failure, verdict) => {
    expect(judge(failure)).toEqual(verdict);
  });
});

describe('the backoff', () => {
  it.each([
    [0, 1_000, 2_000],
    [1, 2_000, 4_000],
    [5, 32_000, 64_000],
    [6, 60_000, 120_000],
    [40, 60_000, 120_000],
  ])('after %i failures waits between %i and %i ms', (attempt, shortest, longest) => {
    expect(backoffDelay(attempt, () => 0)).toBe(shortest);
    expect(backoffDelay(attempt, () => 0.999999)).toBeLessThan(longest);
    expect(backoffDelay(attempt, () => 0.999999)).toBeGreaterThan(longest - 1);
  });
});
