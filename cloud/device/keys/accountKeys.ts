import { randomId } from '../../randomId';
import { fromBase64 } from '../base64';
import type { Cipher, DeviceStore } from '../vault';
import { type KeyCrypto, wrapContext } from './keyCrypto';
import {
  type KeyRecord,
  keyRecordKey,
  KEYS_PREFIX,
  parseKeyRecord,
  type PasswordKeyRecord,
} from './keyRecord';
import type { KeptSessionKey, SessionKeyStore } from './sessionKeys';

/** Values sealed under an account's data key: the envelope's version, then the key's id. */
const ENVELOPE = 's2.';

/** The server's secret for this account on this device, handed out at a sign-in. */
export interface DeviceKeyGrant {
  readonly id: string;
  /** 32 bytes, base64url. */
  readonly secret: string;
}

/** What a session's opening did to the records kept. */
export interface Opened {
  /**
   * A record was written over that held what must not linger in the files: a
   * key wrapped under the password (the version before's), or the address
   * key a shared-phone sign-in drops.
   */
  readonly overwrote: boolean;
}

const secretBytes = (secret: string) => {
  const base64 = secret.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = fromBase64(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  if (bytes.length !== 32) throw new Error('A device key has 32 bytes');
  return bytes;
};

/**
 * Each account's own data key, which seals everything the device keeps of
 * it. The key is stored only wrapped, under a random secret that the server
 * keeps for this account on this device and hands out only to a sign-in
 * with the account's current password: so nothing kept here checks a guess
 * at the password, and a change of password on another device strands
 * nothing here. While the account is signed in, its open copy is kept as
 * the session is, and signing out destroys that copy.
 */
export class AccountKeys<K = unknown, W = unknown> {
  private session: KeptSessionKey<K> | null = null;

  constructor(
    private readonly store: DeviceStore,
    private readonly crypto: KeyCrypto<K, W>,
    private readonly sessionKeys: SessionKeyStore<K>,
  ) {}

  /**
   * What a sign-in presents to the server: the ids of the device keys kept
   * for the address, and of those kept without one (a shared phone's).
   */
  async deviceKeyIds(emailKey: string): Promise<string[]> {
    return (await this.records())
      .filter((record) => record.v === 2)
      .filter((record) => record.emailKey === undefined || record.emailKey === emailKey)
      .map((record) => record.deviceKeyId);
  }

  /**
   * The server took the password and handed out this device's secret: the
   * account's data key is open for the session from now on. The key wrapped
   * under the secret is the one; a device without it makes one, after trying
   * the records of the version before with the password. `emailKey` null
   * keeps no trace of the address.
   */
  async openSession(
    accountId: string,
    emailKey: string | null,
    grant: DeviceKeyGrant,
    password: string,
  ): Promise<Opened> {
    const wrapping = await this.crypto.importWrappingKey(secretBytes(grant.secret));
    const mine = (await this.records()).filter((record) => record.accountId === accountId);
    let lifted = false;
    let opened = await this.openUnder(
      wrapping,
      mine.filter((r): r is KeyRecord => r.v === 2 && r.deviceKeyId === grant.id),
    );
    if (!opened) {
      opened = await this.liftPasswordRecord(
        wrapping,
        grant.id,
        mine.filter((r): r is PasswordKeyRecord => r.v === 1),
        password,
      );
      lifted = opened !== null;
    }
    opened ??= await this.newKey(accountId, grant.id, wrapping);
    const { v, keyId, deviceKeyId, made, wrapped } = opened.record;
    const record: KeyRecord = {
      v,
      accountId,
      keyId,
      ...(emailKey ? { emailKey } : {}),
      deviceKeyId,
      made,
      wrapped,
    };
    const droppedAddress = opened.record.emailKey !== undefined && !emailKey;
    if (lifted || record.emailKey !== opened.record.emailKey) await this.put(record);
    const kept = { accountId, keyId, key: opened.key };
    this.session = kept;
    await this.sessionKeys.save(kept);
    return { overwrote: lifted || droppedAddress };
  }

  /**
   * At start: the session of an earlier run goes on only if its data key was
   * kept with it, wrapped as this version wraps it. One of the version
   * before ends, and the next sign-in lifts its record.
   */
  async resumeSession(accountId: string): Promise<boolean> {
    const kept = await this.sessionKeys.load().catch(() => null);
    if (kept?.accountId !== accountId) return false;
    // Its own record only: the start waits on this read.
    const key = keyRecordKey(accountId, kept.keyId);
    const text = await this.store.get(key).catch(() => undefined);
    if (text === undefined || parseKeyRecord(key, text)?.v !== 2) return false;
    this.session = kept;
    return true;
  }

  /** The session's open key in this run, if any. */
  openKey(): KeptSessionKey<K> | null {
    return this.session;
  }

  /** A key the app's PIN opened at start: the kept session goes on under it. */
  adopt(kept: KeptSessionKey<K>): void {
    this.session = kept;
  }

  /** Sign-out: the open copy of the data key is gone, from memory and from the device. */
  async closeSession(): Promise<void> {
    this.session = null;
    await this.sessionKeys.destroy();
  }

  /** The account's own sealing, while its data key is open; values under another key do not open. */
  cipherFor(accountId: string): Cipher | null {
    const session = this.session;
    if (session?.accountId !== accountId) return null;
    const inner = this.crypto.cipher(session.key);
    const prefix = `${ENVELOPE}${session.keyId}.`;
    return {
      seal: async (text, context) => prefix + (await inner.seal(text, context)),
      async open(sealed, context) {
        if (!sealed.startsWith(prefix)) throw new Error('Sealed under another key');
        return inner.open(sealed.slice(prefix.length), context);
      },
    };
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
      ...new Set(
        records
          .filter((record) => record.accountId === accountId)
          .flatMap((record) => (record.emailKey ? [record.emailKey] : [])),
      ),
    ];
  }

  private async records(): Promise<Array<KeyRecord | PasswordKeyRecord>> {
    const found: Array<KeyRecord | PasswordKeyRecord> = [];
    for (const [key, text] of await this.store.list(KEYS_PREFIX)) {
      const record = parseKeyRecord(key, text);
      if (record) found.push(record);
    }
    // The newest first: of keys the password of the version before opens, the latest made.
    return found.sort((a, b) => b.made - a.made);
  }

  private async openUnder(
    wrapping: W,
    records: KeyRecord[],
  ): Promise<{ record: KeyRecord; key: K } | null> {
    for (const record of records) {
      const key = await this.crypto
        .openDataKey(wrapping, record.wrapped, wrapContext(record.accountId, record.keyId))
        .catch(() => null);
      if (key !== null) return { record, key };
    }
    return null;
  }

  /**
   * A data key of the version before, which the password opens, wrapped
   * under the device's secret instead, in place: what it sealed opens as
   * before. Each try costs one derivation. One the password no longer opens
   * (changed elsewhere before this update) is left as it is, for a sign-in
   * with the password that does.
   */
  private async liftPasswordRecord(
    wrapping: W,
    deviceKeyId: string,
    records: PasswordKeyRecord[],
    password: string,
  ): Promise<{ record: KeyRecord; key: K } | null> {
    for (const old of records) {
      const context = wrapContext(old.accountId, old.keyId);
      const from = await this.crypto.deriveWrappingKey(password, old.kdf).catch(() => null);
      if (from === null) continue;
      const wrapped = await this.crypto
        .rewrap(from, wrapping, old.wrapped, context)
        .catch(() => null);
      if (wrapped === null) continue;
      const record: KeyRecord = {
        v: 2,
        accountId: old.accountId,
        keyId: old.keyId,
        deviceKeyId,
        made: old.made,
        wrapped,
      };
      return { record, key: await this.crypto.openDataKey(wrapping, wrapped, context) };
    }
    return null;
  }

  private async newKey(accountId: string, deviceKeyId: string, wrapping: W) {
    const keyId = randomId();
    const { key, wrapped } = await this.crypto.newDataKey(wrapping, wrapContext(accountId, keyId));
    const record: KeyRecord = { v: 2, accountId, keyId, deviceKeyId, made: Date.now(), wrapped };
    await this.put(record);
    return { record, key };
  }

  private put(record: KeyRecord): Promise<void> {
    return this.store.put(keyRecordKey(record.accountId, record.keyId), JSON.stringify(record));
  }
}
