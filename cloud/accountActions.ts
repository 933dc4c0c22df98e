import type { CloudServices } from './services';

type DeviceServices = Pick<CloudServices, 'accounts' | 'accountData'>;

/**
 * Everything this device keeps of an account that no longer exists: its unsent checks and
 * changes, its last patient file, its device tokens and its keys, the session's open key
 * among them. The account service lets the session itself go right after.
 */
export function forgetAccountOnDevice(
  { accountData }: Pick<DeviceServices, 'accountData'>,
  accountId: string,
): Promise<void> {
  return accountData.forgetAccount(accountId);
}

/** Deletes the signed-in account on the server; once it is gone there, this device forgets it. */
export function deleteAccount(services: DeviceServices, password: string): Promise<void> {
  return services.accounts.deleteAccount(password, (accountId) =>
    forgetAccountOnDevice(services, accountId),
  );
}
