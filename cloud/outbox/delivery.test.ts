import { MemoryAccountService } from '../memory/memoryAccounts';
import { memoryDeviceStore } from '../memory/memoryVault';
import {
  refusal,
  rig,
  ScriptedDocuments,
  signedIn,
  tick,
  unavailable,
  visit,
  withTestClock,
} from '../testing/outboxRig';
import { judge } from './failures';

withTestClock();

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
