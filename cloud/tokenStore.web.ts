import type { TokenStore } from './tokenStoreTypes';

const KEY = 'nuvoka.session';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** In the browser the session token lives in this origin's local storage. */
export const platformTokenStore = {
  load: async () => storage()?.getItem(KEY) ?? null,
  save: async (token) => storage()?.setItem(KEY, token),
  clear: async () => storage()?.removeItem(KEY),
} satisfies TokenStore;
