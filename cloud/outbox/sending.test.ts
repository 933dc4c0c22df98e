import { DOB_ERROR, DOB_WARNING } from '../birthDateFailure';
import { MemoryAccountService } from '../memory/memoryAccounts';
import { memoryDeviceStore } from '../memory/memoryVault';
import {
  refusal,
  rig,
  ScriptedDocuments,
  signedIn,
  tabsLock,
  tick,
  unavailable,
  visit,
  withFile,
  withTestClock,
} from '../testing/outboxRig';
import { backoffDelay } from './backoff';

withTestClock();

describe('sending', () => {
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

  it('never sends one entry from two tabs at once', async () => {
    const { documents, account, tab } = await oneDevice();
    const first = tab();
    await tick();
    // Its first try fails: the entry waits in the first tab when the second opens.
    documents.failures.push(unavailable());
    await first.outbox.addVisit(account, 'v', visit());
    const second = tab();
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
describe('entries of other tabs, and one that keeps failing', () => {
  it('sends what a closed tab kept, once this one is back in front', async () => {
    const { store, documents, account, tab } = await oneDevice();
    const first = tab();
    const second = tab();
    await tick();
    await Promise.all([first.outbox.ready, second.outbox.ready]);
    // Both offline: each keeps its own check; then the second tab is closed.
    documents.failures.push(unavailable(), unavailable());
    await first.outbox.addVisit(account, 'first', visit(1));
    await second.outbox.addVisit(account, 'second', visit(2));
    await tick();
    second.outbox.close();
    expect(first.outbox.visits(account).map((v) => v.id)).toEqual(['first']);

    first.outbox.sendAll();
    await tick();
    expect(documents.writes.slice(2).sort()).toEqual([
      `add patient-files/${account}/visits/first`,
      `add patient-files/${account}/visits/second`,
    ]);
    expect(first.outbox.visits(account)).toEqual([]);
    expect(await store.list(`outbox/${account}/`)).toEqual([]);
  });

  it('does not read back an entry it has just sent while its removal is under way', async () => {
    const { outbox, documents, accounts } = rig();
    const account = await signedIn(accounts);
    await outbox.addVisit(account, 'v', visit());
    outbox.sendAll();
    outbox.sendAll();
    await tick();
    expect(documents.writes).toEqual([`add patient-files/${account}/visits/v`]);
    expect(outbox.visits(account)).toEqual([]);
  });

  it('goes on with the others past an entry the server fails on, and tries it again later', async () => {
    const { outbox, documents, accounts } = rig();
    const account = await signedIn(accounts);
    await withFile(documents, account);
    documents.failures.push(unavailable(), refusal(500, 'internal'));
    await outbox.changeField(account, 'language', 'swahili');
    await tick();
    await outbox.addVisit(account, 'a', visit(1));
    await outbox.addVisit(account, 'b', visit(2));
    await tick();
    // The change failed on the server; both visits went after it.
    expect(documents.writes.slice(1)).toEqual([
      `update ${account} {"language":"swahili"}`,
      `add patient-files/${account}/visits/a`,
      `add patient-files/${account}/visits/b`,
    ]);
    await tick(999);
    expect(documents.writes).toHaveLength(4);
    await tick(1);
    expect(documents.writes.at(-1)).toBe(`update ${account} {"language":"swahili"}`);
    expect(outbox.visits(account)).toEqual([]);
  });

  it('ends the round when a second entry fails on the server too', async () => {
    const { outbox, documents, accounts } = rig();
    const account = await signedIn(accounts);
    documents.failures.push(unavailable(), unavailable(), unavailable());
    for (const [id, date] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ] as const) {
      await outbox.addVisit(account, id, visit(date));
      await tick();
    }
    expect(documents.writes).toHaveLength(3);
    documents.failures.push(refusal(503, 'unavailable'), refusal(503, 'unavailable'));
    outbox.flush();
    await tick();
    expect(documents.writes.slice(3)).toEqual([
      `add patient-files/${account}/visits/a`,
      `add patient-files/${account}/visits/b`,
    ]);
    expect(outbox.unsentCount(account)).toBe(3);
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

/** Tabs of one browser: one device storage, one lock, one signed-in account, one server. */
async function oneDevice() {
  const lock = tabsLock();
  const store = memoryDeviceStore();
  const documents = new ScriptedDocuments();
  const accounts = new MemoryAccountService();
  const account = await signedIn(accounts);
  const tab = () => rig({ store, documents, accounts, exclusive: lock });
  return { store, documents, account, tab };
}
