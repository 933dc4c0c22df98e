import { committed, done } from './idbRequests';
import type { LegacySealing } from './legacy';
import { openOnce } from './openOnce';
import type { DeviceStore } from './vault';
import { webCipher } from './webCipher';

const DATABASE = 'nuvoka-device';
const SEALED = 'sealed';
const KEYS = 'keys';
const LEGACY_DEVICE_KEY = 'device';

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(SEALED);
      request.result.createObjectStore(KEYS);
    };
    request.onsuccess = () => {
      const database = request.result;
      // A newer version of the app in another tab wants to upgrade: let it.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('The device storage is held by an older tab'));
  });
}

/**
 * The browser's IndexedDB: the values, sealed, and (from earlier versions,
 * until what it sealed has moved) the device-wide key that sealed them.
 */
export function openWebDeviceStore(
  factory: IDBFactory = indexedDB,
  name = DATABASE,
): { store: DeviceStore; legacy: LegacySealing } {
  const db = openOnce(() => openDatabase(factory, name));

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
      async forgetKey() {
        const transaction = (await db()).transaction(KEYS, 'readwrite', { durability: 'strict' });
        transaction.objectStore(KEYS).delete(LEGACY_DEVICE_KEY);
        await committed(transaction);
      },
    },
  };
}
