import { addressKey } from './addressKey';
import { AccountKeys, type DeviceKeyGrant } from './keys/accountKeys';
import type { KeyCrypto } from './keys/keyCrypto';
import type { SessionKeyStore } from './keys/sessionKeys';
import { type LegacySealing, moveLegacyValues } from './legacy';
import { PinLock } from './pin/pinLock';
import type { PinCrypto, PinStore } from './pin/pinTypes';
import { createVault, type DeviceStore, type Vault } from './vault';

/**
 * What the account service asks of the device at each turn of a session:
 * the account's data key opened at sign-in with the secret the server hands
 * out for this device, kept through a restart, destroyed at sign-out.
 */
export interface SessionLock {
  /** Before a sign-in is sent: this device's key of the address, and its device keys for it. */
  prepare(email: string): Promise<{ emailKey: string; deviceKeyIds: string[] }>;
  /**
   * The server took the password and handed out the device's secret; nobody has heard of the
   * session yet. `emailKey` null (a shared phone) keeps nothing of the address.
   */
  open(
    accountId: string,
    emailKey: string | null,
    grant: DeviceKeyGrant,
    password: string,
  ): Promise<void>;
  /** At start: whether a session kept from an earlier run has its data key with it. */
  resume(accountId: string): Promise<boolean>;
  /** The session has ended on this device. */
  close(): Promise<void>;
}

/** What the app keeps on this device, and the keys that seal it. */
export interface Device {
  /** Sealed per account: the outbox, the last patient file, the device tokens of a browser. */
  readonly vault: Vault;
  readonly keys: AccountKeys;
  /** Values kept in the clear, which hold nothing of a patient and open nothing. */
  readonly plain: DeviceStore;
  readonly lock: SessionLock;
  /** The app's PIN over the session's key, where the platform keeps one. */
  readonly pin: PinLock | null;
  /** A task whose writes under the session's key must finish before the key is destroyed. */
  finishBeforeClosing(task: () => Promise<unknown>): void;
}

export interface DeviceParts<K, W> {
  readonly store: DeviceStore;
  readonly crypto: KeyCrypto<K, W>;
  readonly sessionKeys: SessionKeyStore<K>;
  readonly legacy?: LegacySealing;
  /**
   * Rebuilds the store so that what was written over or deleted leaves its
   * files (a browser's database keeps old records until it compacts them).
   */
  readonly rebuild?: () => Promise<void>;
  /** Where the app's PIN keeps the session's key wrapped, and how it wraps it. */
  readonly pin?: { readonly store: PinStore<K, unknown>; readonly crypto: PinCrypto<K, unknown> };
}

export function createDevice<K, W>({
  store,
  crypto,
  sessionKeys,
  legacy,
  rebuild,
  pin: pinParts,
}: DeviceParts<K, W>): Device {
  const keys = new AccountKeys(store, crypto, sessionKeys);
  const pin = pinParts
    ? new PinLock(
        pinParts.store,
        pinParts.crypto,
        { current: () => keys.openKey(), adopt: (kept) => keys.adopt(kept) },
        store,
      )
    : null;
  const vault = createVault(store, (accountId) => keys.cipherFor(accountId));
  const unfinished: Array<() => Promise<unknown>> = [];

  return {
    vault,
    keys: keys as AccountKeys,
    plain: store,
    pin: pin as PinLock | null,
    finishBeforeClosing: (task) => void unfinished.push(task),
    lock: {
      async prepare(email) {
        const emailKey = await addressKey(store, email);
        return { emailKey, deviceKeyIds: await keys.deviceKeyIds(emailKey) };
      },
      async open(accountId, emailKey, grant, password) {
        // A new session starts without a PIN, whatever an earlier one left.
        await pin?.forget();
        const { overwrote } = await keys.openSession(accountId, emailKey, grant, password);
        const forgotLegacyKey = legacy
          ? await moveLegacyValues(store, vault, legacy, accountId).catch(() => false)
          : false;
        if ((overwrote || forgotLegacyKey) && rebuild) await rebuild().catch(() => undefined);
      },
      async resume(accountId) {
        if (await keys.resumeSession(accountId)) return true;
        // With a PIN set the open key is not kept: the start waits for the PIN.
        const kept = pin ? await pin.resume(accountId) : null;
        if (kept) keys.adopt(kept);
        return kept !== null;
      },
      async close() {
        await Promise.all(unfinished.map((task) => task().catch(() => undefined)));
        await pin?.forget();
        await keys.closeSession();
      },
    },
  };
}
