import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';

import { readDatabase } from '../testing/readDatabase';
import { openWebDeviceStore } from './webDeviceStore';

/** A database as the app left it, with the device-wide key of an earlier version beside it. */
async function keptWithLegacyKey(factory: IDBFactory) {
  const { store } = openWebDeviceStore(factory);
  await store.put('outbox/a/visit/v1', 's2.kept');
  await store.put('revoke/0123', '0123');
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']);
  await new Promise<void>((resolve, reject) => {
    const open = factory.open('nuvoka-device', 1);
    open.onsuccess = () => {
      const transaction = open.result.transaction('keys', 'readwrite');
      transaction.objectStore('keys').put(key, 'device');
      transaction.oncomplete = () => (open.result.close(), resolve());
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

const names = async (factory: IDBFactory) =>
  (await factory.databases()).map((database) => database.name).sort();

describe('the device database rebuilt whole', () => {
  it('keeps every value and nothing else, and leaves no copy', async () => {
    const factory = new IDBFactory();
    await keptWithLegacyKey(factory);
    const { store, legacy, rebuild } = openWebDeviceStore(factory);
    expect(await legacy.hasKey()).toBe(true);
    await rebuild();
    expect(await legacy.hasKey()).toBe(false);
    expect(await store.list('')).toEqual([
      ['outbox/a/visit/v1', 's2.kept'],
      ['revoke/0123', '0123'],
    ]);
    expect(await names(factory)).toEqual(['nuvoka-device']);
  });

  it.each([
    ['a whole copy, the database already deleted', true],
    ['a copy cut short, the database untouched', false],
  ])('finishes at the next start what was cut short: %s', async (_case, whole) => {
    const factory = new IDBFactory();
    await keptWithLegacyKey(factory);
    const copy = openWebDeviceStore(factory, 'nuvoka-device-copy').store;
    await copy.put('outbox/a/visit/v1', 's2.kept');
    await copy.put('revoke/0123', '0123');
    if (whole) {
      await copy.put('\uffff copy complete', 'true');
      await new Promise((resolve) => (factory.deleteDatabase('nuvoka-device').onsuccess = resolve));
    } else {
      await copy.put('outbox/a/visit/v1', 'partial');
    }

    const { store } = openWebDeviceStore(factory);
    expect(await store.list('')).toEqual([
      ['outbox/a/visit/v1', 's2.kept'],
      ['revoke/0123', '0123'],
    ]);
    expect(await names(factory)).toEqual(['nuvoka-device']);
    expect(Object.keys((await readDatabase(factory, 'nuvoka-device')).keys)).toEqual(
      whole ? [] : ['device'],
    );
  });
});
