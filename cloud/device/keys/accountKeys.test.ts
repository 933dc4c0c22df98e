import { memoryDeviceStore } from '../../testing/memoryVault';
import { createVault } from '../vault';
import { AccountKeys, WrongPasswordError } from './accountKeys';
import { parseKeyRecord } from './keyRecord';
import { memorySessionKeys, type SessionKeyStore } from './sessionKeys';
import { webKeyCrypto } from './webKeyCrypto';

const A = 'account-a';
const ADDRESS = 'address-key-a';
const VISIT = `outbox/${A}/visit/v1`;

/** One phone: its storage and its session outlast a restart, which makes new keys over them. */
function phone(
  store = memoryDeviceStore(),
  session: SessionKeyStore<CryptoKey> = memorySessionKeys(),
) {
  const start = () => {
    const keys = new AccountKeys(store, webKeyCrypto(1_000), session);
    return { keys, vault: createVault(store, (id) => keys.cipherFor(id)) };
  };
  return { store, session, start };
}

const records = (store: ReturnType<typeof memoryDeviceStore>) =>
  [...store.raw].filter(([key]) => key.startsWith('keys/')).map(([k, v]) => parseKeyRecord(k, v)!);

describe("an account's data key", () => {
  it('is kept only wrapped, opens with the password alone, and is shut at sign-out', async () => {
    const device = phone();
    const first = device.start();
    await first.keys.openSession(A, ADDRESS, 'secret01');
    await first.vault.put(VISIT, { evidence: { dysuria: 'present' } });
    expect(device.store.raw.get(VISIT)).toMatch(/^s2\.[A-Za-z0-9]{20}\./);
    expect(records(device.store)).toEqual([
      expect.objectContaining({
        accountId: A,
        emailKey: ADDRESS,
        kdf: { name: 'PBKDF2-SHA-256', iterations: 1_000, salt: expect.any(String) },
      }),
    ]);

    await first.keys.closeSession();
    expect(first.keys.cipherFor(A)).toBeNull();
    expect(await first.vault.get(VISIT)).toBeUndefined();
    await expect(first.vault.put(VISIT, {})).rejects.toThrow();

    // The next start after the sign-out, as the next person on the phone has it.
    const next = device.start();
    expect(await next.keys.resumeSession(A)).toBe(false);
    expect(await next.keys.unlock(ADDRESS, 'secret02')).toBeNull();
    expect(await next.vault.get(VISIT)).toBeUndefined();
    expect(await next.keys.unlock(ADDRESS, 'secret01')).toBe(A);
    await next.keys.openSession(A, ADDRESS, 'secret01');
    expect(await next.vault.get(VISIT)).toEqual({ evidence: { dysuria: 'present' } });
    expect(records(device.store)).toHaveLength(1);
  });

  it("goes on through a restart while signed in, for that session's account only", async () => {
    const device = phone();
    const before = device.start();
    await before.keys.openSession(A, ADDRESS, 'secret01');
    await before.vault.put(VISIT, 'kept');

    const after = device.start();
    expect(await after.keys.resumeSession('account-b')).toBe(false);
    expect(await after.keys.resumeSession(A)).toBe(true);
    expect(await after.vault.get(VISIT)).toBe('kept');
  });

  it('is wrapped under a new password by the current one, and only by it', async () => {
    const device = phone();
    const { keys, vault } = device.start();
    await keys.openSession(A, ADDRESS, 'secret01');
    await vault.put(VISIT, 'kept');

    await expect(keys.rewrapUnderNewPassword(A, 'not-it', 'secret02')).rejects.toBeInstanceOf(
      WrongPasswordError,
    );
    await keys.rewrapUnderNewPassword(A, 'secret01', 'secret02');
    await keys.closeSession();

    const next = device.start();
    expect(await next.keys.unlock(ADDRESS, 'secret01')).toBeNull();
    expect(await next.keys.unlock(ADDRESS, 'secret02')).toBe(A);
    await next.keys.openSession(A, ADDRESS, 'secret02');
    expect(await next.vault.get(VISIT)).toBe('kept');
    expect(records(device.store)).toHaveLength(1);
  });

  it('keeps the old key, never dropped, when the password was changed on another phone', async () => {
    const device = phone();
    const first = device.start();
    await first.keys.openSession(A, ADDRESS, 'secret01');
    await first.vault.put(VISIT, 'kept under the old password');
    await first.keys.closeSession();

    const next = device.start();
    expect(await next.keys.unlock(ADDRESS, 'changed')).toBeNull();
    await next.keys.openSession(A, ADDRESS, 'changed');
    await next.vault.put(`outbox/${A}/visit/v2`, 'new');
    expect(await next.vault.list(`outbox/${A}/`)).toEqual([
      { key: `outbox/${A}/visit/v2`, value: 'new' },
    ]);
    expect(device.store.raw.has(VISIT)).toBe(true);
    expect(records(device.store)).toHaveLength(2);
  });

  it('does not open where another account wrapped it', async () => {
    const device = phone();
    const { keys } = device.start();
    await keys.openSession(A, ADDRESS, 'secret01');
    await keys.closeSession();
    const [record] = records(device.store);
    device.store.raw.delete(`keys/${A}/${record.keyId}`);
    device.store.raw.set(
      `keys/account-b/${record.keyId}`,
      JSON.stringify({ ...record, accountId: 'account-b' }),
    );

    expect(await device.start().keys.unlock(ADDRESS, 'secret01')).toBeNull();
  });
});

describe('the browser key derivation', () => {
  it('asks for PBKDF2-SHA-256 at 600,000 rounds with a fresh 16-byte salt each time', () => {
    const { newKdf } = webKeyCrypto();
    const [first, second] = [newKdf(), newKdf()];
    expect(first).toEqual({
      name: 'PBKDF2-SHA-256',
      iterations: 600_000,
      salt: expect.any(String),
    });
    expect(atob(first.salt)).toHaveLength(16);
    expect(second.salt).not.toBe(first.salt);
  });
});
