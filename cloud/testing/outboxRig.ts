import { createVault, type Vault } from '../device/vault';
import type { ChangeTime, CollectionRef, DocumentRef, Fields } from '../documentStore';
import { serverTime } from '../documentStore';
import { CloudError } from '../errors';
import { MemoryAccountService } from '../memory/memoryAccounts';
import { MemoryDocumentStore } from '../memory/memoryDocuments';
import { type MemoryDeviceStore, memoryDeviceStore } from '../memory/memoryVault';
import type { OutboxEntry } from '../outbox';
import type { Exclusive } from '../outbox/exclusiveTypes';
import { Outbox } from '../outbox/outbox';
import type { NewVisit } from '../recordPaths';

// The rules are about timing and order, not about sealing (the real-server
// suite reads the sealed storage): values are stored as they are.
const openly = (store: MemoryDeviceStore): Vault =>
  createVault(store, () => ({ seal: async (text) => text, open: async (text) => text }));

export const visit = (date = 1_700_000_000_000): NewVisit => ({
  date,
  createdAt: serverTime(),
  diagnoses: { gonorrhea: { true: 22.919012747897032, false: 77.08098725210297 } },
  evidence: { sex: 'female', dysuria: 'present' },
  platform: 'nuvoka',
});

export const unavailable = () => new CloudError('unavailable', 'The server could not be reached.');
export const refusal = (status: number, code: string, retryAfterMs?: number) =>
  new CloudError(code, `The server answered ${status}.`, { status, retryAfterMs });

/** The in-memory store, with every write logged and answers that can be scripted to fail. */
export class ScriptedDocuments extends MemoryDocumentStore {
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

export function rig({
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

export const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

export async function signedIn(accounts: MemoryAccountService, email = 'patient@example.com') {
  const account = await accounts
    .signIn(email, 'secret01')
    .catch(() => accounts.createAccount(email, 'secret01'));
  await tick();
  return account.id;
}

/** The file the field changes go to, as the sign-in screen would have made it. */
export async function withFile(documents: ScriptedDocuments, accountId: string) {
  await documents.set(documents.doc(documents.collection('patient-files'), accountId), {
    language: 'english',
    dateOfBirth: null,
  });
}

/** The language the "server" holds now. */
export async function stored(documents: ScriptedDocuments, account: string) {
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
export function tabsLock(): Exclusive {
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

/** The outbox's tests name the moment of every try: its clock is the test's. */
export function withTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
