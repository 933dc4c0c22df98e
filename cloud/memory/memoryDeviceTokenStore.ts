import type { DeviceTokenStore } from '../tokenStoreTypes';

/** Device tokens that live as long as the object, for tests; `entries` shows what was kept. */
export function memoryDeviceTokenStore(): DeviceTokenStore & {
  readonly entries: ReadonlyMap<string, string>;
} {
  const entries = new Map<string, string>();
  return {
    entries,
    load: async (key) => entries.get(key) ?? null,
    save: async (key, token) => {
      entries.set(key, token);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  };
}
