import type { DeviceTokenStore } from './tokenStoreTypes';

const PREFIX = 'nuvoka.device.';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** In the browser device tokens live in this origin's local storage, beside the session. */
export const platformDeviceTokenStore = {
  load: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  save: async (key, token) => storage()?.setItem(PREFIX + key, token),
  remove: async (key) => storage()?.removeItem(PREFIX + key),
} satisfies DeviceTokenStore;
