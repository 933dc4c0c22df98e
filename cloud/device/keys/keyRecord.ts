import * as v from 'valibot';

/**
 * How an earlier version made a wrapping key from a password. Kept only to
 * read the records it left, once, at the account's next sign-in.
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
 * An account's data key as this device keeps it: only wrapped, under the
 * random secret the server keeps for this account on this device and hands
 * out only to a sign-in with the account's current password. Nothing here
 * is made from the password, so nothing here checks a guess at it.
 */
export interface KeyRecord {
  readonly v: 2;
  readonly accountId: string;
  /** Tells this data key from any other the account had on this device. */
  readonly keyId: string;
  /**
   * The account's address as the server compares it, under this device's own
   * HMAC key: which records a sign-in presents. Absent after a sign-in on a
   * shared phone, which keeps nothing of the address.
   */
  readonly emailKey?: string;
  /** The server's id of the secret that wraps the key. */
  readonly deviceKeyId: string;
  /** When this device made it, by the phone's clock. */
  readonly made: number;
  readonly wrapped: string;
}

/** A record of the version before, wrapped under a key made from the password. */
export interface PasswordKeyRecord {
  readonly v: 1;
  readonly accountId: string;
  readonly keyId: string;
  readonly emailKey: string;
  readonly made: number;
  readonly kdf: KdfSettings;
  readonly wrapped: string;
}

export const KEYS_PREFIX = 'keys/';

export const keyRecordKey = (accountId: string, keyId: string) =>
  `${KEYS_PREFIX}${accountId}/${keyId}`;

const segment = v.pipe(v.string(), v.minLength(1), v.maxLength(128), v.regex(/^[^/]+$/));
const count = v.pipe(v.number(), v.integer(), v.minValue(1));

const recordSchema = v.variant('v', [
  v.strictObject({
    v: v.literal(2),
    accountId: segment,
    keyId: segment,
    emailKey: v.optional(v.string()),
    deviceKeyId: segment,
    made: v.number(),
    wrapped: v.string(),
  }),
  v.strictObject({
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
  }),
]);

/** A stored record as this version reads it, or null for one it cannot trust. */
export function parseKeyRecord(key: string, text: string): KeyRecord | PasswordKeyRecord | null {
  try {
    const parsed = v.safeParse(recordSchema, JSON.parse(text));
    if (!parsed.success) return null;
    const record = parsed.output as KeyRecord | PasswordKeyRecord;
    return keyRecordKey(record.accountId, record.keyId) === key ? record : null;
  } catch {
    return null;
  }
}
