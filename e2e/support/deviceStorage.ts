import type { Page } from 'playwright-core';

/** Resolves once the browser keeps this account's patient file, so a restart needs no network. */
export const fileKept = (page: Page) =>
  page.waitForFunction(async () => {
    const keys = await new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open('nuvoka-device');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const request = open.result.transaction('sealed').objectStore('sealed').getAllKeys();
        request.onsuccess = () => resolve(request.result.map(String));
        request.onerror = () => reject(request.error);
      };
    });
    return keys.some((key) => key.startsWith('file/'));
  });
