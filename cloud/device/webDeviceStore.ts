import { committed, done } from './idbRequests';
import type { LegacySealing } from './legacy';
import { openOnce } from './openOnce';
import type { DeviceStore } from './vault';
import { webCipher } from './webCipher';

const DATABASE = 'nuvoka-device';
const SEALED = 'sealed';
const KEYS = 'keys';
const LEGACY_DEVICE_KEY = 'device';
/** A whole copy of the values while the database is rebuilt, so that nothing is lost midway. */
const COPY_SUFFIX = '-copy';
/** Stored last in the copy, in the same transaction: the copy is whole. */
const COPY_COMPLETE = '\uffff copy complete';

function openDatabase(
  factory: IDBFactory,
  name: string,
  onClosed?: () => void,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(SEALED);
      request.result.createObjectStore(KEYS);
    };
    request.onsuccess = () => {
      const database = request.result;
      // Another tab upgrades or rebuilds it: let it, and open afresh when next needed.
      database.onversionchange = () => {
        database.close();
        onClosed?.();
      };
      resolve(database);
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('The device storage is held by an older tab'));
  });
}

function deleteDatabase(factory: IDBFactory, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

async function readAll(database: IDBDatabase): Promise<Array<[IDBValidKey, unknown]>> {
  const sealed = database.transaction(SEALED, 'readonly').objectStore(SEALED);
  const [keys, values] = await Promise.all([done(sealed.getAllKeys()), done(sealed.getAll())]);
  return keys.map((key, i) => [key, values[i]]);
}

async function writeAll(database: IDBDatabase, entries: Array<[IDBValidKey, unknown]>) {
  const transaction = database.transaction(SEALED, 'readwrite', { durability: 'strict' });
  const sealed = transaction.objectStore(SEALED);
  for (const [key, value] of entries) sealed.put(value, key);
  await committed(transaction);
}

async function exists(factory: IDBFactory, name: string): Promise<boolean> {
  const names = await factory.databases?.().catch(() => null);
  return names ? names.some((database) => database.name === name) : false;
}

/**
 * The browser's IndexedDB: the values, sealed, and (from earlier versions,
 * until what it sealed has moved) the device-wide key that sealed them.
 *
 * A record deleted or written over stays in the database's files until the
 * browser compacts them; a database deleted whole is gone from them at once.
 * So what must not linger (the device-wide key, a key wrapped under a
 * password) goes by a rebuild: every value is copied whole to a second
 * database, the first is deleted whole and made again from the copy, and the
 * copy is deleted. A rebuild cut short is finished at the next start.
 */
export function openWebDeviceStore(
  factory: IDBFactory = indexedDB,
  name = DATABASE,
): { store: DeviceStore; legacy: LegacySealing; rebuild: () => Promise<void> } {
  const copyName = name + COPY_SUFFIX;
  const openMain = () => openDatabase(factory, name, () => db.forget());
  const db = openOnce(async () => {
    await finishRebuild().catch(() => undefined);
    return openMain();
  });

  /** Makes the database again from a whole copy, if one is left; drops a copy left partial. */
  async function finishRebuild(): Promise<void> {
    if (!(await exists(factory, copyName))) return;
    const copy = await openDatabase(factory, copyName);
    const entries = await readAll(copy);
    copy.close();
    const whole = entries.some(([key]) => key === COPY_COMPLETE);
    if (whole) {
      await deleteDatabase(factory, name);
      const fresh = await openMain();
      await writeAll(
        fresh,
        entries.filter(([key]) => key !== COPY_COMPLETE),
      );
      fresh.close();
    }
    await deleteDatabase(factory, copyName);
  }

  async function rebuild(): Promise<void> {
    const entries = await readAll(await db());
    const copy = await openDatabase(factory, copyName);
    await writeAll(copy, [...entries, [COPY_COMPLETE, true]]);
    copy.close();
    (await db.forget())?.close();
    await db();
  }

  const store: DeviceStore = {
    async list(prefix) {
      const transaction = (await db()).transaction(SEALED, 'readonly');
      const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
      const sealed = transaction.objectStore(SEALED);
      const [keys, values] = await Promise.all([
        done(sealed.getAllKeys(range)),
        done(sealed.getAll(range)),
      ]);
      return keys.map((k, i) => [String(k), String(values[i])] as const);
    },
    async get(k) {
      const transaction = (await db()).transaction(SEALED, 'readonly');
      const value: unknown = await done(transaction.objectStore(SEALED).get(k));
      return typeof value === 'string' ? value : undefined;
    },
    async put(k, value) {
      const transaction = (await db()).transaction(SEALED, 'readwrite', { durability: 'strict' });
      transaction.objectStore(SEALED).put(value, k);
      await committed(transaction);
    },
    async remove(k) {
      const transaction = (await db()).transaction(SEALED, 'readwrite', { durability: 'strict' });
      transaction.objectStore(SEALED).delete(k);
      await committed(transaction);
    },
  };

  const legacyKey = async (): Promise<CryptoKey> => {
    const transaction = (await db()).transaction(KEYS, 'readonly');
    const key: unknown = await done(transaction.objectStore(KEYS).get(LEGACY_DEVICE_KEY));
    if (!(key instanceof CryptoKey)) throw new Error('No device key');
    return key;
  };

  return {
    store,
    legacy: {
      cipher: webCipher(legacyKey),
      hasKey: () =>
        legacyKey().then(
          () => true,
          () => false,
        ),
      // Deleted with the database whole: a deleted record would stay in its files.
      forgetKey: rebuild,
    },
    rebuild,
  };
}
