import { createVault, type DeviceStore, type Vault } from '../device/vault';
import { newDeviceKey, webCipher } from '../device/webCipher';

export type MemoryDeviceStore = DeviceStore & {
  /** What would lie on the phone's storage. */
  readonly raw: Map<string, string>;
  /** The phone's key, which outlasts a restart as the storage does. */
  readonly key: Promise<CryptoKey>;
};

export function memoryDeviceStore(): MemoryDeviceStore {
  const raw = new Map<string, string>();
  return {
    raw,
    key: newDeviceKey(),
    list: async (prefix) => [...raw].filter(([key]) => key.startsWith(prefix)),
    get: async (key) => raw.get(key),
    put: async (key, value) => void raw.set(key, value),
    remove: async (key) => void raw.delete(key),
  };
}

/** A vault in memory, sealed as on the web; pass the same store again to "restart" on it. */
export function memoryVault(
  store = memoryDeviceStore(),
): Vault & { readonly store: MemoryDeviceStore } {
  return {
    ...createVault(
      store,
      webCipher(() => store.key),
    ),
    store,
  };
}
