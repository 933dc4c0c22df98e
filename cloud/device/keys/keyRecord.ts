import * as v from 'valibot';

/**
 * How a wrapping key is made from a password. The settings are kept with each
 * wrapped key, so that keys wrapped under older settings still open after the
 * defaults change.
 */
export type KdfSettings =
  | { readonly name: 'PBKDF2-SHA-256'; readonly iterations: number; readonly salt: string }
  | {
      readonly name: 'argon2id';
      readonly memoryKiB: number;
      readonly passes: number;
      readonly parallelism: number;
      readonly salt: string;
    };

/**
 * An account's data key as this device keeps it: only wrapped, under a key
 * made from the account's password. Nothing here opens anything without the
 * password.
 */
export interface KeyRecord {
  readonly v: 1;
  readonly accountId: string;
  /** Tells this data key from any other the account had on this device. */
  readonly keyId: string;
  /** The account's address as the server compares it, hashed: which record a sign-in opens. */
  readonly emailKey: string;
  /** When this device made it, by the phone's clock. */
  readonly made: number;
  readonly kdf: KdfSettings;
  readonly wrapped: string;
}

export const KEYS_PREFIX = 'keys/';

export const keyRecordKey = (accountId: string, keyId: string) =>
  `${KEYS_PREFIX}${accountId}/${keyId}`;

const segment = v.pipe(v.string(), v.minLength(1), v.maxLength(128), v.regex(/^[^/]+$/));
const count = v.pipe(v.number(), v.integer(), v.minValue(1));

const recordSchema = v.strictObject({
  v: v.literal(1),
  accountId: segment,
  keyId: segment,
  emailKey: v.string(),
  made: v.number(),
  kdf: v.variant('name', [
    v.strictObject({ name: v.literal('PBKDF2-SHA-256'), iterations: count, salt: v.string() }),
    v.strictObject({
      name: v.literal('argon2id'),
      memoryKiB: count,
      passes: count,
      parallelism: count,
      salt: v.string(),
    }),
  ]),
  wrapped: v.string(),
});

/** A stored record as this version reads it, or null for one it cannot trust. */
export function parseKeyRecord(key: string, text: string): KeyRecord | null {
  try {
    const parsed = v.safeParse(recordSchema, JSON.parse(text));
    if (!parsed.success) return null;
    const record = parsed.output as KeyRecord;
    return keyRecordKey(record.accountId, record.keyId) === key ? record : null;
  } catch {
    return null;
  }
}
