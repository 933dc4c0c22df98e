import { createVault, type DeviceStore, type Vault } from './vault';
import { newDeviceKey, webCipher } from './webCipher';

const DATABASE = 'nuvoka-device';
const SEALED = 'sealed';
const KEYS = 'keys';
const DEVICE_KEY = 'device';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Settles when the transaction has committed; with strict durability, once it is on disk. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The write was aborted'));
  });
}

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
 * The sealed values in IndexedDB, and the key that seals them beside them: a
 * WebCrypto key made non-extractable, so no script (ours included) can read
 * it out, and a copy of the database alone opens nothing.
 */
export function openWebVault(factory: IDBFactory = indexedDB, name = DATABASE): Vault {
  let database: Promise<IDBDatabase> | undefined;
  const db = () => {
    database ??= openDatabase(factory, name).catch((failure: unknown) => {
      database = undefined;
      throw failure;
    });
    return database;
  };

  let key: Promise<CryptoKey> | undefined;
  const deviceKey = () => {
    key ??= findOrMakeKey(db).catch((failure: unknown) => {
      key = undefined;
      throw failure;
    });
    return key;
  };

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

  return createVault(store, webCipher(deviceKey));
}

/** The tab that stores a key first wins; every other tab takes that one. */
async function findOrMakeKey(db: () => Promise<IDBDatabase>): Promise<CryptoKey> {
  const candidate = await newDeviceKey();
  const transaction = (await db()).transaction(KEYS, 'readwrite', { durability: 'strict' });
  const keys = transaction.objectStore(KEYS);
  let chosen = candidate;
  const existing = keys.get(DEVICE_KEY);
  existing.onsuccess = () => {
    if (existing.result) chosen = existing.result as CryptoKey;
    else keys.put(candidate, DEVICE_KEY);
  };
  await committed(transaction);
  return chosen;
}
