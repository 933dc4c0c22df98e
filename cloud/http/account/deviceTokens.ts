import type { DeviceTokenStore } from '../../tokenStoreTypes';
import type { AuthAnswer, Session } from './session';

/**
 * The device token is proof that this device signed in to the account before, so that a
 * password it sends spends a budget of its own, which strangers guessing the password cannot
 * spend. Kept under the address's key; a store that fails costs only that budget.
 */
export class AccountDeviceTokens {
  constructor(private readonly store: DeviceTokenStore) {}

  load(key: string): Promise<string | null> {
    return this.store.load(key).catch(() => null);
  }

  /** The token of the device a session signed in from, if it noted where it keeps it. */
  async of(session: Session): Promise<string | null> {
    if (!session.deviceKey) return null;
    return this.load(session.deviceKey);
  }

  /**
   * The server replaces the device token at every sign-in; it outlives
   * sign-out. Stored before the sign-in completes, so that a next sign-in
   * sends the new one.
   */
  async keep(key: string, answer: AuthAnswer): Promise<void> {
    if (typeof answer.deviceToken !== 'string') return;
    await this.store.save(key, answer.deviceToken).catch(() => undefined);
  }

  async forget(key: string): Promise<void> {
    await this.store.remove(key).catch(() => undefined);
  }
}
