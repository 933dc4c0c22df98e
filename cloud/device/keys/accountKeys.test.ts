import { memoryDeviceStore } from '../../memory/memoryVault';
import { createVault } from '../vault';
import { AccountKeys } from './accountKeys';
import { wrapContext } from './keyCrypto';
import { keyRecordKey, parseKeyRecord, type PasswordKeyRecord } from './keyRecord';
import { memorySessionKeys, type SessionKeyStore } from './sessionKeys';
import { webKeyCrypto } from './webKeyCrypto';

const A = 'account-a';
const ADDRESS = 'address-key-a';
const VISIT = `outbox/${A}/visit/v1`;

const grant = (id: string, fill = id.charCodeAt(0)) => ({
  id,
  secret: Buffer.alloc(32, fill).toString('base64url'),
});
const PHONE_KEY = grant('phone-key');

/** One phone: its storage and its session outlast a restart, which makes new keys over them. */
function phone(
  store = memoryDeviceStore(),
  session: SessionKeyStore<CryptoKey> = memorySessionKeys(),
) {
  const start = () => {
    const keys = new AccountKeys(store, webKeyCrypto(), session);
    return { keys, vault: createVault(store, (id) => keys.cipherFor(id)) };
  };
  return { store, session, start };
}

const records = (store: ReturnType<typeof memoryDeviceStore>) =>
  [...store.raw].filter(([key]) => key.startsWith('keys/')).map(([k, v]) => parseKeyRecord(k, v)!);

/** A data key as the version before kept it: wrapped under a key made from the password. */
async function passwordRecord(store: ReturnType<typeof memoryDeviceStore>, password: string) {
  const crypto = webKeyCrypto();
  const kdf = {
    name: 'PBKDF2-SHA-256',
    iterations: 1_000,
    salt: btoa('sixteen-byte-slt'),
  } as const;
  const keyId = 'k'.repeat(20);
  const wrapping = await crypto.deriveWrappingKey(password, kdf);
  const { key, wrapped } = await crypto.newDataKey(wrapping, wrapContext(A, keyId));
  const record: PasswordKeyRecord = {
    v: 1,
    accountId: A,
    keyId,
    emailKey: 'sha',
    made: 1,
    kdf,
    wrapped,
  };
  store.raw.set(keyRecordKey(A, keyId), JSON.stringify(record));
  const sealed = await crypto.cipher(key).seal('"kept by the version before"', VISIT);
  store.raw.set(VISIT, `s2.${keyId}.${sealed}`);
}

describe("an account's data key", () => {
  it("is kept wrapped under the server's secret for this device alone, with nothing made from the password", async () => {
    const device = phone();
    const first = device.start();
    await first.keys.openSession(A, ADDRESS, PHONE_KEY, 'secret01');
    await first.vault.put(VISIT, { evidence: { dysuria: 'present' } });
    expect(device.store.raw.get(VISIT)).toMatch(/^s2\.[A-Za-z0-9]{20}\./);
    const [record] = records(device.store);
    expect(Object.keys(record).sort()).toEqual(
      ['accountId', 'deviceKeyId', 'emailKey', 'keyId', 'made', 'v', 'wrapped'].sort(),
    );
    expect(record).toMatchObject({
      v: 2,
      accountId: A,
      emailKey: ADDRESS,
      deviceKeyId: 'phone-key',
    });

    await first.keys.closeSession();
    expect(first.keys.cipherFor(A)).toBeNull();
    expect(await first.vault.get(VISIT)).toBeUndefined();
    await expect(first.vault.put(VISIT, {})).rejects.toThrow();

    // The next start after the sign-out: the ids it presents, and only the secret opens.
    const next = device.start();
    expect(await next.keys.resumeSession(A)).toBe(false);
    expect(await next.keys.deviceKeyIds(ADDRESS)).toEqual(['phone-key']);
    expect(await next.keys.deviceKeyIds('someone-else')).toEqual([]);
    await next.keys.openSession(A, ADDRESS, PHONE_KEY, 'a password changed since');
    expect(await next.vault.get(VISIT)).toEqual({ evidence: { dysuria: 'present' } });
    expect(records(device.store)).toHaveLength(1);
  });

  it('opens nothing it kept under a secret it is not given', async () => {
    const device = phone();
    const first = device.start();
    await first.keys.openSession(A, ADDRESS, PHONE_KEY, 'secret01');
    await first.vault.put(VISIT, 'kept');
    await first.keys.closeSession();

    // The same id with another secret, as a forged answer would have it.
    const forged = device.start();
    await forged.keys.openSession(A, ADDRESS, grant('phone-key', 7), 'secret01');
    expect(await forged.vault.get(VISIT)).toBeUndefined();
    expect(device.store.raw.has(VISIT)).toBe(true);
  });

  it("goes on through a restart while signed in, for that session's account only", async () => {
    const device = phone();
    const before = device.start();
    await before.keys.openSession(A, ADDRESS, PHONE_KEY, 'secret01');
    await before.vault.put(VISIT, 'kept');

    const after = device.start();
    expect(await after.keys.resumeSession('account-b')).toBe(false);
    expect(await after.keys.resumeSession(A)).toBe(true);
    expect(await after.vault.get(VISIT)).toBe('kept');
  });

  it("lifts the version before's key with its password, in place, and says that it wrote over it", async () => {
    const device = phone();
    await passwordRecord(device.store, 'secret01');

    const wrong = device.start();
    expect(await wrong.keys.openSession(A, ADDRESS, PHONE_KEY, 'not-it')).toEqual({
      overwrote: false,
    });
    expect(await wrong.vault.get(VISIT)).toBeUndefined();
    const made = records(device.store).find((record) => record.v === 2)!;
    device.store.raw.delete(keyRecordKey(A, made.keyId));

    const right = device.start();
    expect(await right.keys.openSession(A, ADDRESS, PHONE_KEY, 'secret01')).toEqual({
      overwrote: true,
    });
    expect(await right.vault.get(VISIT)).toBe('kept by the version before');
    expect(records(device.store)).toEqual([
      expect.objectContaining({ v: 2, keyId: 'k'.repeat(20), deviceKeyId: 'phone-key' }),
    ]);
    // A session on a key of the version before does not go on: its next sign-in lifts it.
    const resumed = phone(memoryDeviceStore(), device.session);
    await passwordRecord(resumed.store, 'secret01');
    expect(await resumed.start().keys.resumeSession(A)).toBe(false);
  });

  it("keeps nothing of the address after a shared phone's sign-in, and presents its key all the same", async () => {
    const device = phone();
    const first = device.start();
    await first.keys.openSession(A, ADDRESS, PHONE_KEY, 'secret01');
    await first.keys.closeSession();

    const shared = device.start();
    expect(await shared.keys.openSession(A, null, PHONE_KEY, 'secret01')).toEqual({
      overwrote: true,
    });
    expect(records(device.store)).toEqual([expect.not.objectContaining({ emailKey: ADDRESS })]);
    expect(JSON.stringify([...device.store.raw])).not.toContain(ADDRESS);
    expect(await shared.keys.deviceKeyIds('any-address')).toEqual(['phone-key']);
  });

  it('does not open where another account wrapped it', async () => {
    const device = phone();
    const { keys, vault } = device.start();
    await keys.openSession(A, ADDRESS, PHONE_KEY, 'secret01');
    await vault.put(VISIT, 'kept');
    await keys.closeSession();
    const [record] = records(device.store);
    device.store.raw.delete(`keys/${A}/${record.keyId}`);
    device.store.raw.set(
      `keys/account-b/${record.keyId}`,
      JSON.stringify({ ...record, accountId: 'account-b' }),
    );

    const next = device.start();
    await next.keys.openSession('account-b', ADDRESS, PHONE_KEY, 'secret01');
    expect(records(device.store)).toHaveLength(2);
  });
});
