import * as SecureStore from 'expo-secure-store';

import { nativeSessionKeys } from '../keys/nativeSessionKeys';
import { nativePinBytes } from './nativePinCrypto';
import { nativePinStore } from './nativePinStore';
import type { PinRecord } from './pinTypes';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'this-device-only',
    items,
    getItemAsync: jest.fn(async (name: string) => items.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => void items.set(name, value)),
    deleteItemAsync: jest.fn(async (name: string) => void items.delete(name)),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;

const record: PinRecord = {
  v: 1,
  accountId: 'patient-1',
  keyId: 'key-1',
  kdf: { name: 'argon2id', memoryKiB: 64, passes: 1, salt: 'c2FsdHNhbHRzYWx0c2FsdA==' },
  wrapped: 'd3JhcHBlZA==',
  wrong: 2,
  lockMinutes: 15,
};
const kept = { accountId: 'patient-1', keyId: 'key-1', key: 'a2V5' };

beforeEach(() => items.clear());

describe('the PIN on a phone', () => {
  it('keeps the record and the secret in the secure storage for this device only, and the open key not beside them', async () => {
    const store = nativePinStore(nativeSessionKeys);
    await nativeSessionKeys.save(kept);
    await store.save(record);
    const secret = await store.secret();
    await store.dropOpenKey();

    expect([...items.keys()].sort()).toEqual(['nuvoka.pin', 'nuvoka.pin-secret']);
    expect(await store.load()).toEqual(record);
    expect(await store.secret()).toBe(secret);
    for (const call of jest.mocked(SecureStore.setItemAsync).mock.calls) {
      expect(call[2]).toEqual({ keychainAccessible: 'this-device-only' });
    }

    await store.restoreOpenKey(kept);
    expect([...items.keys()]).toEqual(['nuvoka.session-key']);
    await expect(nativeSessionKeys.load()).resolves.toEqual(kept);
  });

  it('reads a damaged record as none, and forgets the PIN at sign-out', async () => {
    const store = nativePinStore(nativeSessionKeys);
    items.set('nuvoka.pin', '{"v":1,"accountId":');
    await expect(store.load()).resolves.toBeNull();
    items.set('nuvoka.pin', JSON.stringify({ ...record, lockMinutes: 7 }));
    await expect(store.load()).resolves.toBeNull();
    await store.save(record);
    await store.secret();
    await store.forget();
    expect([...items.keys()]).toEqual([]);
  });

  it('derives the PIN key from the PIN and the device secret together', async () => {
    const settings = { memoryKiB: 64, passes: 1 };
    const salt = record.kdf.salt;
    const [a, b] = [
      'MDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWY=',
      'ZmVkY2JhOTg3NjU0MzIxMGZlZGNiYTk4NzY1NDMyMTA=',
    ];
    const key = await nativePinBytes('7391', salt, settings, a);
    expect(key).toHaveLength(32);
    expect(await nativePinBytes('7391', salt, settings, a)).toEqual(key);
    expect(await nativePinBytes('7391', salt, settings, b)).not.toEqual(key);
    expect(await nativePinBytes('7392', salt, settings, a)).not.toEqual(key);
  });
});
