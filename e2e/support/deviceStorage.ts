import type { Page } from 'playwright-core';

/** Resolves once what the device keeps sealed, by its keys, shows the sign asked for. */
const sealedKeysShow = (page: Page, sign: 'file kept' | 'outbox sent') =>
  page.waitForFunction(
    async (sign) => {
      const keys = await new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('nuvoka-device');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('sealed').objectStore('sealed').getAllKeys();
          request.onsuccess = () => resolve(request.result.map(String));
          request.onerror = () => reject(request.error);
          request.transaction!.oncomplete = () => open.result.close();
        };
      });
      return sign === 'file kept'
        ? keys.some((key) => key.startsWith('file/'))
        : !keys.some((key) => key.startsWith('outbox/'));
    },
    sign,
    { polling: 100 },
  );

/** Resolves once the browser keeps this account's patient file, so a restart needs no network. */
export const fileKept = (page: Page) => sealedKeysShow(page, 'file kept');

/**
 * Resolves once the browser's outbox holds nothing more to send: the server has acknowledged
 * every entry, each of which is kept in the device's storage before it is sent and removed from
 * there only then. Tabs of one browser share that storage, so this speaks for all of them.
 */
export const outboxSent = (page: Page) => sealedKeysShow(page, 'outbox sent');

/** Chromium's storage buckets, which the app keeps its session in, as a page script sees them. */
export interface StorageBuckets {
  keys(): Promise<string[]>;
  open(name: string): Promise<{ indexedDB: IDBFactory }>;
}

/**
 * The session the page keeps, as the app stored it (token and account id); null when none. It
 * opens nothing that is not there, so that the app still makes its own database when it needs it.
 */
export const keptSession = (page: Page): Promise<{ token: string; accountId: string } | null> =>
  page.evaluate(async () => {
    const NAME = 'nuvoka-session';
    const buckets = (navigator as unknown as { storageBuckets?: StorageBuckets }).storageBuckets;
    if (buckets && !(await buckets.keys()).includes(NAME)) return null;
    const factory = buckets ? (await buckets.open(NAME)).indexedDB : indexedDB;
    if (!(await factory.databases()).some((database) => database.name === NAME)) return null;
    const kept = await new Promise<unknown>((resolve, reject) => {
      const open = factory.open(NAME);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const database = open.result;
        if (!database.objectStoreNames.contains('session')) {
          database.close();
          resolve(null);
          return;
        }
        const request = database.transaction('session').objectStore('session').get('token');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
        request.transaction!.oncomplete = () => database.close();
      };
    });
    return typeof kept === 'string' ? JSON.parse(kept) : null;
  });
