import { randomId } from '../../randomId';
import type { Cipher, DeviceStore } from '../vault';
import { type KeyCrypto, wrapContext } from './keyCrypto';
import { type KeyRecord, keyRecordKey, KEYS_PREFIX, parseKeyRecord } from './keyRecord';
import type { KeptSessionKey, SessionKeyStore } from './sessionKeys';

/** Values sealed under an account's data key: the envelope's version, then the key's id. */
const ENVELOPE = 's2.';

/** The password does not open the data key this device keeps for the account. */
export class WrongPasswordError extends Error {
  constructor() {
    super('The password does not open the data key kept on this device');
    this.name = 'WrongPasswordError';
  }
}

/** What the last unlock found for one address, until the server has answered. */
interface Unlocked<K> {
  readonly emailKey: string;
  readonly opened: { readonly record: KeyRecord; readonly key: K } | null;
}

/**
 * Each account's own data key, which seals everything the device keeps of
 * it. The key is stored only wrapped, under a key made from the account's
 * password; while the account is signed in, its open copy is kept as the
 * session is, and signing out destroys that copy. Without the password,
 * nothing kept of a signed-out account opens.
 */
export class AccountKeys<K = unknown, W = unknown> {
  private session: KeptSessionKey<K> | null = null;
  /** The address the session signed in with, in this run only. */
  private sessionEmailKey: string | null = null;
  private unlocked: Unlocked<K> | null = null;

  constructor(
    private readonly store: DeviceStore,
    private readonly crypto: KeyCrypto<K, W>,
    private readonly sessionKeys: SessionKeyStore<K>,
  ) {}

  /**
   * Before the server is asked: opens the data key this device keeps for the
   * address, when the password opens one. Gives the account it belongs to.
   */
  async unlock(emailKey: string, password: string): Promise<string | null> {
    this.unlocked = { emailKey, opened: null };
    const records = (await this.records()).filter((record) => record.emailKey === emailKey);
    const opened = await this.openAny(records, password);
    this.unlocked = { emailKey, opened };
    return opened?.record.accountId ?? null;
  }

  /**
   * The server took the password: the account's data key is open for the
   * session from now on. A device without one that the password opens makes
   * one; a key the password no longer opens (it was changed elsewhere) is
   * kept as it is, never dropped.
   */
  async openSession(accountId: string, emailKey: string, password: string): Promise<void> {
    const unlocked = this.unlocked?.emailKey === emailKey ? this.unlocked : null;
    this.unlocked = null;
    let opened = unlocked?.opened?.record.accountId === accountId ? unlocked.opened : null;
    if (!opened && !unlocked) {
      opened = await this.openAny(
        (await this.records()).filter((record) => record.accountId === accountId),
        password,
      );
    }
    opened ??= await this.newKey(accountId, emailKey, password);
    const kept = { accountId, keyId: opened.record.keyId, key: opened.key };
    this.session = kept;
    this.sessionEmailKey = emailKey;
    await this.sessionKeys.save(kept);
  }

  /** A sign-in that did not go through: nothing it opened stays open. */
  relock(): void {
    this.unlocked = null;
  }

  /** At start: the session of an earlier run goes on only if its data key was kept with it. */
  async resumeSession(accountId: string): Promise<boolean> {
    const kept = await this.sessionKeys.load().catch(() => null);
    if (kept?.accountId !== accountId) return false;
    this.session = kept;
    // The address it signed in with, for what is kept under it (a browser's device token,
    // replaced at a change of password).
    const record = (await this.records().catch(() => [])).find(
      (found) => found.accountId === accountId && found.keyId === kept.keyId,
    );
    this.sessionEmailKey = record?.emailKey ?? null;
    return true;
  }

  /** Sign-out: the open copy of the data key is gone, from memory and from the device. */
  async closeSession(): Promise<void> {
    this.session = null;
    this.sessionEmailKey = null;
    this.unlocked = null;
    await this.sessionKeys.destroy();
  }

  /** The signed-in or just unlocked account of an address, whose key is open here. */
  openAccount(emailKey: string): string | null {
    if (this.unlocked?.emailKey === emailKey && this.unlocked.opened) {
      return this.unlocked.opened.record.accountId;
    }
    return this.sessionEmailKey === emailKey ? (this.session?.accountId ?? null) : null;
  }

  /** The account's own sealing, while its data key is open; values under another key do not open. */
  cipherFor(accountId: string): Cipher | null {
    const session = this.session;
    const key =
      session?.accountId === accountId ? session : (this.unlockedKeyOf(accountId) ?? null);
    if (!key) return null;
    const inner = this.crypto.cipher(key.key);
    const prefix = `${ENVELOPE}${key.keyId}.`;
    return {
      seal: async (text, context) => prefix + (await inner.seal(text, context)),
      async open(sealed, context) {
        if (!sealed.startsWith(prefix)) throw new Error('Sealed under another key');
        return inner.open(sealed.slice(prefix.length), context);
      },
    };
  }

  /**
   * After a change of password: the account's data key is wrapped under the
   * new password instead, so that what the device keeps opens with it. The
   * current password must open the key. Other keys of the account that it
   * does not open are left as they are.
   */
  async rewrapUnderNewPassword(
    accountId: string,
    currentPassword: string,
    newPassword: string,
  ): Promise<void> {
    const records = (await this.records()).filter((record) => record.accountId === accountId);
    const current = this.session?.accountId === accountId ? this.session.keyId : undefined;
    records.sort((a, b) => Number(b.keyId === current) - Number(a.keyId === current));
    for (const record of records) {
      const context = wrapContext(accountId, record.keyId);
      const from = await this.crypto.deriveWrappingKey(currentPassword, record.kdf);
      const kdf = this.crypto.newKdf();
      const to = await this.crypto.deriveWrappingKey(newPassword, kdf);
      const wrapped = await this.crypto.rewrap(from, to, record.wrapped, context).catch(() => null);
      if (wrapped === null) continue;
      await this.put({ ...record, kdf, wrapped });
      return;
    }
    throw new WrongPasswordError();
  }

  /** Every key of the account, and its session if it is the signed-in one. */
  async forgetKeys(accountId: string): Promise<void> {
    if (this.session?.accountId === accountId) await this.closeSession();
    for (const record of await this.records()) {
      if (record.accountId === accountId) {
        await this.store.remove(keyRecordKey(accountId, record.keyId));
      }
    }
  }

  /** The address keys of an account's records, for what is kept under them (device tokens). */
  async emailKeysOf(accountId: string): Promise<string[]> {
    const records = await this.records();
    return [
      ...new Set(records.filter((record) => record.accountId === accountId).map((r) => r.emailKey)),
    ];
  }

  private unlockedKeyOf(accountId: string): { keyId: string; key: K } | undefined {
    const opened = this.unlocked?.opened;
    return opened?.record.accountId === accountId
      ? { keyId: opened.record.keyId, key: opened.key }
      : undefined;
  }

  private async records(): Promise<KeyRecord[]> {
    const found: KeyRecord[] = [];
    for (const [key, text] of await this.store.list(KEYS_PREFIX)) {
      const record = parseKeyRecord(key, text);
      if (record) found.push(record);
    }
    // The newest first: after a change of password elsewhere, the key made since is the one.
    return found.sort((a, b) => b.made - a.made);
  }

  /** The first record the password opens; each try costs one derivation. */
  private async openAny(
    records: KeyRecord[],
    password: string,
  ): Promise<{ record: KeyRecord; key: K } | null> {
    for (const record of records) {
      const wrapping = await this.crypto.deriveWrappingKey(password, record.kdf);
      const key = await this.crypto
        .openDataKey(wrapping, record.wrapped, wrapContext(record.accountId, record.keyId))
        .catch(() => null);
      if (key !== null) return { record, key };
    }
    return null;
  }

  private async newKey(accountId: string, emailKey: string, password: string) {
    const keyId = randomId();
    const kdf = this.crypto.newKdf();
    const wrapping = await this.crypto.deriveWrappingKey(password, kdf);
    const { key, wrapped } = await this.crypto.newDataKey(wrapping, wrapContext(accountId, keyId));
    const record: KeyRecord = { v: 1, accountId, keyId, emailKey, made: Date.now(), kdf, wrapped };
    await this.put(record);
    return { record, key };
  }

  private put(record: KeyRecord): Promise<void> {
    return this.store.put(keyRecordKey(record.accountId, record.keyId), JSON.stringify(record));
  }
}
