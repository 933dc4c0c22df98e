import type { CloudServices } from './services';

type DeviceServices = Pick<CloudServices, 'accounts' | 'outbox' | 'fileCache'>;

/**
 * Everything this device keeps of an account that no longer exists: its session and device
 * token (the account service lets them go with the account), its unsent checks and changes,
 * and its last patient file.
 */
export async function forgetAccountOnDevice(
  { outbox, fileCache }: Omit<DeviceServices, 'accounts'>,
  accountId: string,
): Promise<void> {
  fileCache.forget(accountId);
  await outbox.forget(accountId);
}

/** Deletes the signed-in account on the server; once it is gone there, this device forgets it. */
export async function deleteAccount(services: DeviceServices, password: string): Promise<void> {
  const accountId = services.accounts.currentAccount()?.id;
  await services.accounts.deleteAccount(password);
  if (accountId) await forgetAccountOnDevice(services, accountId);
}
