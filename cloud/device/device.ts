import { AccountKeys } from './keys/accountKeys';
import type { KeyCrypto } from './keys/keyCrypto';
import type { SessionKeyStore } from './keys/sessionKeys';
import { type LegacySealing, moveLegacyValues } from './legacy';
import { createVault, type DeviceStore, type Vault } from './vault';

/**
 * What the account service asks of the device at each turn of a session:
 * the account's data key opened with the password at sign-in, kept through
 * a restart, destroyed at sign-out.
 */
export interface SessionLock {
  /** Before a sign-in is sent: opens what this device keeps for the address, if the password does. */
  unlock(emailKey: string, password: string): Promise<void>;
  /** The sign-in did not go through: what the password opened is shut again. */
  relock(): void;
  /** The server took the password; nobody has heard of the session yet. */
  open(accountId: string, emailKey: string, password: string): Promise<void>;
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
  /** A task whose writes under the session's key must finish before the key is destroyed. */
  finishBeforeClosing(task: () => Promise<unknown>): void;
}

export interface DeviceParts<K, W> {
  readonly store: DeviceStore;
  readonly crypto: KeyCrypto<K, W>;
  readonly sessionKeys: SessionKeyStore<K>;
  readonly legacy?: LegacySealing;
  /**
   * Whether a sign-in needs the account's key before the server is asked:
   * in a browser the device token is sealed under it. Phones keep theirs in
   * the secure storage, and derive the key only once the server has taken
   * the password, so a mistyped one costs no derivation.
   */
  readonly unlockBeforeSignIn?: boolean;
}

export function createDevice<K, W>({
  store,
  crypto,
  sessionKeys,
  legacy,
  unlockBeforeSignIn = true,
}: DeviceParts<K, W>): Device {
  const keys = new AccountKeys(store, crypto, sessionKeys);
  const vault = createVault(store, (accountId) => keys.cipherFor(accountId));
  const unfinished: Array<() => Promise<unknown>> = [];

  return {
    vault,
    keys: keys as AccountKeys,
    plain: store,
    finishBeforeClosing: (task) => void unfinished.push(task),
    lock: {
      async unlock(emailKey, password) {
        if (unlockBeforeSignIn) await keys.unlock(emailKey, password);
      },
      relock: () => keys.relock(),
      async open(accountId, emailKey, password) {
        await keys.openSession(accountId, emailKey, password);
        if (legacy) await moveLegacyValues(store, vault, legacy, accountId).catch(() => undefined);
      },
      resume: (accountId) => keys.resumeSession(accountId),
      async close() {
        await Promise.all(unfinished.map((task) => task().catch(() => undefined)));
        await keys.closeSession();
      },
    },
  };
}
