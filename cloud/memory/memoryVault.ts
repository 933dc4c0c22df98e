import { type Device } from '../device/device';
import { AccountKeys } from '../device/keys/accountKeys';
import { memorySessionKeys } from '../device/keys/sessionKeys';
import { webKeyCrypto } from '../device/keys/webKeyCrypto';
import { createVault, type DeviceStore, type Vault } from '../device/vault';
import { aesGcm, newDeviceKey } from '../device/webCipher';
import { NO_LOCK } from '../http/account/noLock';

export type MemoryDeviceStore = DeviceStore & {
  /** What would lie on the phone's storage. */
  readonly raw: Map<string, string>;
  /** One key for every account, which outlasts a restart as the storage does. */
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
  const cipher = aesGcm(() => store.key);
  return { ...createVault(store, () => cipher), store };
}

/**
 * A device in memory for tests of the code above it: every account's values
 * open with one key, and sessions need no password. The real keys are tested
 * on their own and against the real server.
 */
export function memoryDevice(store = memoryDeviceStore()): Device & {
  readonly store: MemoryDeviceStore;
} {
  return {
    store,
    vault: memoryVault(store),
    keys: new AccountKeys(store, webKeyCrypto(), memorySessionKeys()) as AccountKeys,
    plain: store,
    lock: NO_LOCK,
    pin: null,
    finishBeforeClosing: () => undefined,
  };
}
