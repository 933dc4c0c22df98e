/*
 * Tests PinLock on in-memory stores and key holders, without a server. A restart is a second lock
 * on the same store with an empty key holder, so what it knows of the PIN comes from the store
 * alone. resume stays pending until the PIN is given or the session ends, so the tests hold its
 * promise and await it only after the call that decides it.
 */
import { memoryKeyHolder, memoryPinLock, memoryPinStore, sessionKey } from '../../memory/memoryPin';

/**
 * Key objects do not show their content to a comparison, so the bytes are exported; that works
 * only for extractable keys.
 */
const raw = async (key: CryptoKey) => Buffer.from(await crypto.subtle.exportKey('raw', key));

/** A PIN set in one run, and the phone as the next run finds it. */
async function pinSetInEarlierRun(pin = '7391', waiting = 0) {
  const kept = await sessionKey();
  const store = memoryPinStore(kept);
  // This lock's holder starts with the key, because setPin throws when no session is open.
  await memoryPinLock(store, memoryKeyHolder(kept)).setPin(pin);
  // Empty, as after a restart: the right PIN has to fill it through adopt.
  const holder = memoryKeyHolder();
  const visits = Array.from(
    { length: waiting },
    (_, i) => [`outbox/patient-1/visit/${i}`, 's2.x'] as const,
  );
  const lock = memoryPinLock(store, holder, { list: async () => visits });
  // Not awaited, since it settles only after a PIN or a sign-out and would hang the helper here.
  const resumed = lock.resume('patient-1');
  await locked(lock);
  // The pending promise travels inside an object; returned bare, it would make this async function
  // wait for it.
  return { kept, store, holder, lock, resumed };
}

/** The PIN screen stands once the start has read the PIN's record. */
async function locked(lock: { status: string }) {
  // Each turn lets one round of promise callbacks run. The limit of 100 makes a lock that never
  // closes fail the expectation below instead of looping for ever.
  for (let tick = 0; tick < 100 && lock.status !== 'locked'; tick++) await Promise.resolve();
  expect(lock.status).toBe('locked');
}

describe('the app PIN', () => {
  it('keeps the session key only wrapped, and gives it back for the right PIN alone', async () => {
    const { kept, store, holder, lock, resumed } = await pinSetInEarlierRun();
    expect(store.openKey).toBeNull();
    expect(store.record?.kdf).toMatchObject({ name: 'PBKDF2-SHA-256' });
    expect(lock.status).toBe('locked');

    expect(await lock.unlock('7392')).toEqual({ kind: 'wrong', left: 4 });
    // check adopts a key only after open succeeds, so a wrong PIN leaves the holder empty.
    expect(holder.kept).toBeNull();
    expect(await lock.unlock('7391')).toEqual({ kind: 'open' });
    const opened = await resumed;
    expect(lock.status).toBe('open');
    expect(await raw(opened!.key)).toEqual(await raw(kept.key));
    expect(holder.kept?.keyId).toBe('key-1');
    // A right PIN starts the count again.
    expect(store.record?.wrong).toBe(0);
  });

  it('does not open a copy of the record under another device secret, even with the PIN', async () => {
    const { store } = await pinSetInEarlierRun();
    const copy = memoryPinStore();
    // The record moves without its secret. The same PIN then derives another wrapping key, open
    // rejects, and check treats that like any wrong PIN.
    copy.record = store.record;
    const lock = memoryPinLock(copy, memoryKeyHolder());
    void lock.resume('patient-1');
    await locked(lock);
    expect(await lock.unlock('7391')).toEqual({ kind: 'wrong', left: 4 });
  });

  it('counts wrong PINs across restarts, and the fifth ends the session with the checks kept', async () => {
    const { store, lock } = await pinSetInEarlierRun('7391', 2);
    for (const left of [4, 3]) expect(await lock.unlock('0000')).toEqual({ kind: 'wrong', left });

    // A restart does not give the tries back.
    const again = memoryPinLock(store, memoryKeyHolder(), {
      // This list ignores the prefix it is asked for; its two entries become the waiting count of
      // 2 below.
      list: async () => [
        ['outbox/patient-1/visit/a', 's2.x'],
        ['outbox/patient-1/visit/b', 's2.x'],
      ],
    });
    const resumedAgain = again.resume('patient-1');
    await locked(again);
    // The stored count was 2, so these tries make it 3 and 4 and leave 2 and 1; the next one
    // reaches 5.
    for (const left of [2, 1]) expect(await again.unlock('0000')).toEqual({ kind: 'wrong', left });
    expect(await again.unlock('0000')).toEqual({ kind: 'signedOut' });
    await expect(resumedAgain).resolves.toBeNull();
    expect(again.status).toBe('none');
    expect(again.takeSignOut()).toEqual({ reason: 'tries', waiting: 2 });
    // Taking the message clears it, so the sign-in screen gets it once.
    expect(again.takeSignOut()).toBeNull();
    expect(store.record).toBeNull();
  });

  it('signs a running session out through the account service after five wrong PINs', async () => {
    const kept = await sessionKey();
    const lock = memoryPinLock(memoryPinStore(kept), memoryKeyHolder(kept));
    // With no resume pending, end calls the bound sign-out and does not forget the PIN itself, so
    // the mock has to do that.
    const signOut = jest.fn(async () => lock.forget());
    lock.bindSignOut(signOut);
    lock.accountReported(true);
    await lock.setPin('7391');
    // Works only with a PIN set and the state 'open', which setPin has just brought about.
    lock.lockNow();
    expect(lock.status).toBe('locked');
    for (let i = 0; i < 4; i++) await lock.unlock('1111');
    expect(await lock.unlock('1111')).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(lock.takeSignOut()).toEqual({ reason: 'tries', waiting: 0 });
  });

  it('"Forgot PIN" ends the session at start and says so only with checks waiting', async () => {
    const { lock, resumed } = await pinSetInEarlierRun('7391', 1);
    // Needs no PIN: the waiting checks are counted first, then forget answers the pending resume
    // with null.
    await lock.forgot();
    await expect(resumed).resolves.toBeNull();
    expect(lock.takeSignOut()).toEqual({ reason: 'forgot', waiting: 1 });
  });

  it('changes the PIN and turns it off only for the current PIN, and keeps the open key again', async () => {
    const kept = await sessionKey();
    const store = memoryPinStore(kept);
    const lock = memoryPinLock(store, memoryKeyHolder(kept));
    await lock.setPin('7391');
    await lock.setLockMinutes(15);

    expect(await lock.changePin('1111', '2580')).toEqual({ kind: 'wrong', left: 4 });
    expect(await lock.changePin('7391', '2580')).toEqual({ kind: 'open' });
    expect(store.record).toMatchObject({ wrong: 0, lockMinutes: 15 });
    // The change wrote a record with wrong at 0, so the old PIN is now a first wrong try and
    // leaves 4 again.
    expect(await lock.turnOff('7391')).toEqual({ kind: 'wrong', left: 4 });
    expect(await lock.turnOff('2580')).toEqual({ kind: 'open' });
    expect(store.record).toBeNull();
    expect(store.openKey).toBe(kept);
    expect(lock.isSet).toBe(false);
  });

  it('at a start with no session kept, or a PIN of another account, guards nothing', async () => {
    const { lock } = await pinSetInEarlierRun();
    const other = memoryPinLock(memoryPinStore(), memoryKeyHolder());
    other.accountReported(false);
    expect(other.status).toBe('none');
    // The stored record belongs to patient-1, so resume answers null at once and shows no PIN
    // screen.
    await expect(lock.resume('patient-2')).resolves.toBeNull();
    expect(lock.status).toBe('none');
  });
});
