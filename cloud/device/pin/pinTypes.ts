import type { KeptSessionKey } from '../keys/sessionKeys';

/** How long the app may be left before it asks for the PIN again. */
export const LOCK_MINUTES = [1, 5, 15] as const;
export type LockMinutes = (typeof LOCK_MINUTES)[number];
export const DEFAULT_LOCK_MINUTES: LockMinutes = 5;

/** Wrong PINs in a row that sign the patient out. */
export const MAX_WRONG_PINS = 5;

/**
 * Phones: Argon2id over 4 MiB, one pass. Every guess at the PIN costs that
 * memory and time on the attacker's side too; it runs in JavaScript, where the
 * settings advised for passwords (19 MiB, 2 passes) took about 7 s in a
 * desktop Hermes, far too long to open the app with each time. What keeps a
 * copy of the app's files from opening is the device secret in the system's
 * secure storage, which no copy holds (`npm run bench` measures this).
 */
export const NATIVE_PIN_ARGON2 = { memoryKiB: 4096, passes: 1 } as const;

/** How the key that the PIN opens was derived from it. */
export type PinKdf =
  | { readonly name: 'PBKDF2-SHA-256'; readonly iterations: number; readonly salt: string }
  | {
      readonly name: 'argon2id';
      readonly memoryKiB: number;
      readonly passes: number;
      readonly salt: string;
    };

/**
 * The session's data key while a PIN is set: wrapped under a key made from
 * the PIN and this device's own secret, never kept open on the device.
 */
export interface PinRecord {
  readonly v: 1;
  readonly accountId: string;
  readonly keyId: string;
  readonly kdf: PinKdf;
  readonly wrapped: string;
  /** Wrong PINs in a row, counted before each try is checked, so a restart does not reset it. */
  readonly wrong: number;
  readonly lockMinutes: LockMinutes;
  /** The language the app was last shown in, for the PIN screen before the file opens. */
  readonly language?: string;
}

/** Where a platform keeps the PIN's record and its device secret, beside the session. */
export interface PinStore<K, S> {
  load(): Promise<PinRecord | null>;
  save(record: PinRecord): Promise<void>;
  /** This device's secret for the PIN, made at its first use. */
  secret(): Promise<S>;
  /** The PIN's record holds the key now: the open copy leaves the device. */
  dropOpenKey(): Promise<void>;
  /** The PIN is turned off: the open copy is kept again, the record and the secret go. */
  restoreOpenKey(kept: KeptSessionKey<K>): Promise<void>;
  /** Sign-out: the record and the secret go with the session. */
  forget(): Promise<void>;
}

/** The platform's derivation and wrapping; `open` fails for a wrong PIN. */
export interface PinCrypto<K, S> {
  newKdf(): PinKdf;
  seal(pin: string, kdf: PinKdf, secret: S, key: K, context: string): Promise<string>;
  open(pin: string, kdf: PinKdf, secret: S, wrapped: string, context: string): Promise<K>;
}

/** What the wrapped key is bound to: a record copied to another account's place does not open. */
export const pinContext = (accountId: string, keyId: string) => `nuvoka-pin/${accountId}/${keyId}`;
