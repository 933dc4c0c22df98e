import type { TokenStore } from '../tokenStoreTypes';
import { committed, done } from './idbRequests';
import type { KeptSessionKey, SessionKeyStore } from './keys/sessionKeys';
import { localStorageOrNone } from './localStorageOrNone';
import { openOnce } from './openOnce';

const NAME = 'nuvoka-session';
const STORE = 'session';
const TOKEN = 'token';
const KEY = 'key';
/** Where earlier versions kept the session, in the clear. */
const LEGACY_TOKEN = 'nuvoka.session';

interface StorageBucket {
  readonly indexedDB: IDBFactory;
}
interface StorageBucketManager {
  open(name: string, options?: { durability?: 'strict' | 'relaxed' }): Promise<StorageBucket>;
  delete(name: string): Promise<void>;
}

const bucketManager = () =>
  (globalThis.navigator as { storageBuckets?: StorageBucketManager } | undefined)?.storageBuckets;

/** Other values of the session, kept and deleted with it. */
export interface SessionRecords {
  read(record: string): Promise<unknown>;
  write(record: string, value: unknown): Promise<void>;
  remove(record: string): Promise<void>;
  /**
   * Copies every value but `without` into a new database and deletes the old
   * one whole, so that what was left out leaves the files too.
   */
  rebuildWithout(without: readonly string[]): Promise<void>;
}

export interface WebSession {
  readonly keys: SessionKeyStore<CryptoKey>;
  readonly tokens: TokenStore;
  readonly records: SessionRecords;
}

/**
 * What the signed-in session keeps in a browser: its token and its account's
 * open data key, together in a database of their own, which sign-out deletes
 * whole. Where the browser has storage buckets (Chromium) the database lives
 * in a bucket of its own, and deleting the bucket removes its files: a
 * record deleted from the origin's shared database would linger in them
 * until the browser compacts it. Elsewhere each database is a file of its
 * own, and deleting the database removes it.
 */
export function openWebSession(factory?: IDBFactory): WebSession {
  const open = async (): Promise<IDBDatabase> => {
    const buckets = factory ? undefined : bucketManager();
    const source = buckets
      ? (await buckets.open(NAME, { durability: 'strict' })).indexedDB
      : (factory ?? indexedDB);
    return new Promise((resolve, reject) => {
      const request = source.open(NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const opened = request.result;
        // Deleted from another tab, or upgraded: open again when next needed.
        const drop = () => {
          opened.close();
          db.forget();
        };
        opened.onversionchange = drop;
        opened.onclose = drop;
        resolve(opened);
      };
      request.onerror = () => reject(request.error);
    });
  };
  const db = openOnce(open);

  const read = async (record: string): Promise<unknown> =>
    done((await db()).transaction(STORE, 'readonly').objectStore(STORE).get(record));
  const write = async (record: string, value: unknown) => {
    const transaction = (await db()).transaction(STORE, 'readwrite', { durability: 'strict' });
    transaction.objectStore(STORE).put(value, record);
    await committed(transaction);
  };

  const destroy = async () => {
    await db
      .forget()
      ?.then((opened) => opened.close())
      .catch(() => undefined);
    const buckets = factory ? undefined : bucketManager();
    if (buckets) return buckets.delete(NAME);
    await new Promise<void>((resolve, reject) => {
      const request = (factory ?? indexedDB).deleteDatabase(NAME);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  };

  const records: SessionRecords = {
    read,
    write,
    async remove(record) {
      const transaction = (await db()).transaction(STORE, 'readwrite', { durability: 'strict' });
      transaction.objectStore(STORE).delete(record);
      await committed(transaction);
    },
    async rebuildWithout(without) {
      const store = (await db()).transaction(STORE, 'readonly').objectStore(STORE);
      const [names, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
      const kept = names.flatMap((name, i) =>
        typeof name === 'string' && !without.includes(name) ? [[name, values[i]] as const] : [],
      );
      await destroy();
      const transaction = (await db()).transaction(STORE, 'readwrite', { durability: 'strict' });
      for (const [name, value] of kept) transaction.objectStore(STORE).put(value, name);
      await committed(transaction);
    },
  };

  return {
    records,
    keys: {
      async load() {
        const kept = (await read(KEY)) as KeptSessionKey<CryptoKey> | undefined;
        return kept && kept.key instanceof CryptoKey ? kept : null;
      },
      save: (kept) => write(KEY, kept),
      destroy,
    },
    tokens: {
      async load() {
        const token = await read(TOKEN);
        if (typeof token === 'string') return token;
        return takeLegacyToken();
      },
      save: (session) => write(TOKEN, session),
      // The token goes with everything else of the session.
      clear: destroy,
    },
  };
}

/**
 * A session kept by an earlier version, in local storage. It is taken out of
 * there; having no open data key beside it, it ends at once, and its account
 * signs in again to move what it kept under its own key.
 */
function takeLegacyToken(): string | null {
  try {
    const storage = localStorageOrNone();
    const token = storage?.getItem(LEGACY_TOKEN) ?? null;
    storage?.removeItem(LEGACY_TOKEN);
    return token;
  } catch {
    return null;
  }
}
