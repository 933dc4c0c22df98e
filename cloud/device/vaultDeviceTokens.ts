import type { DeviceTokenStore } from '../tokenStoreTypes';
import type { Device } from './device';
import { localStorageOrNone } from './localStorageOrNone';

/** Where earlier versions kept device tokens, in the clear. */
const LEGACY_PREFIX = 'nuvoka.device.';

const keyOf = (accountId: string) => `device/${accountId}`;

/**
 * In a browser a device token is sealed in the vault under its account's
 * data key: only the password opens it, at the next sign-in, before the
 * server is asked. A token left in local storage by an earlier version is
 * used once more and then moved.
 */
export function vaultDeviceTokens({ keys, vault }: Device): DeviceTokenStore {
  return {
    async load(emailKey) {
      const account = keys.openAccount(emailKey);
      const kept = account ? await vault.get(keyOf(account)) : undefined;
      if (typeof kept === 'string') return kept;
      return localStorageOrNone()?.getItem(LEGACY_PREFIX + emailKey) ?? null;
    },
    async save(emailKey, token) {
      const account = keys.openAccount(emailKey);
      if (!account) return;
      await vault.put(keyOf(account), token);
      localStorageOrNone()?.removeItem(LEGACY_PREFIX + emailKey);
    },
    async remove(emailKey) {
      localStorageOrNone()?.removeItem(LEGACY_PREFIX + emailKey);
    },
  };
}
