import type { DeviceTokenStore } from '../tokenStoreTypes';
import { localStorageOrNone } from './localStorageOrNone';
import type { DeviceStore } from './vault';

/** Where earlier versions kept device tokens, in the clear, under a plain hash of the address. */
const LEGACY_PREFIX = 'nuvoka.device.';

const keyOf = (emailKey: string) => `device-token/${emailKey}`;

/**
 * In a browser a device token is kept in the device's database, under the
 * address as this device keys it: it must be at hand before the server is
 * asked, when nothing of the account is open. It lets nobody in; it only
 * gives this device's sign-ins a budget of their own. Those earlier versions
 * left in local storage go, since a plain hash of the address names it.
 */
export function webDeviceTokens(store: DeviceStore): DeviceTokenStore {
  const storage = localStorageOrNone();
  for (let i = (storage?.length ?? 0) - 1; i >= 0; i--) {
    const key = storage?.key(i);
    if (key?.startsWith(LEGACY_PREFIX)) storage?.removeItem(key);
  }
  return {
    load: async (emailKey) => (await store.get(keyOf(emailKey))) ?? null,
    save: (emailKey, token) => store.put(keyOf(emailKey), token),
    remove: (emailKey) => store.remove(keyOf(emailKey)),
  };
}
