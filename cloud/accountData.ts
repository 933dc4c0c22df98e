import type { Device } from './device/device';
import { accountOfKey } from './device/vault';
import type { Outbox } from './outbox';
import type { DeviceTokenStore } from './tokenStoreTypes';

/** What the device keeps of one account, as the account itself changes. */
export interface AccountData {
  /**
   * After the server has deleted the account: everything this device keeps
   * of it goes (its outbox, its last patient file, its device token, its
   * keys and, if it is signed in here, its session's key).
   */
  forgetAccount(accountId: string): Promise<void>;
}

export function createAccountData(
  { keys, plain }: Device,
  outbox: Pick<Outbox, 'forget'>,
  deviceTokens: DeviceTokenStore,
): AccountData {
  return {
    async forgetAccount(accountId) {
      for (const emailKey of await keys.emailKeysOf(accountId)) {
        await deviceTokens.remove(emailKey).catch(() => undefined);
      }
      await outbox.forget(accountId);
      for (const [key] of await plain.list('')) {
        if (accountOfKey(key) === accountId) await plain.remove(key);
      }
      await keys.forgetKeys(accountId);
    },
  };
}
