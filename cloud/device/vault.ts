/**
 * Where the phone keeps what must outlast a restart: one text per key,
 * durable once a write has resolved. Keys are ours (no patient data), and
 * name their account second: `<kind>/<accountId>[/…]`. Values are sealed
 * before they reach it, or hold nothing of a patient.
 */
export interface DeviceStore {
  /** Every key that starts with the prefix, with its value. */
  list(prefix: string): Promise<Array<readonly [key: string, sealed: string]>>;
  get(key: string): Promise<string | undefined>;
  put(key: string, sealed: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Authenticated encryption of ASCII text. `context` is bound to the sealed
 * value: a value moved to another key no longer opens.
 */
export interface Cipher {
  seal(text: string, context: string): Promise<string>;
  open(sealed: string, context: string): Promise<string>;
}

/** JSON values, sealed on the device under their account's own key. */
export interface Vault {
  /** The values under a key prefix; one that cannot be opened here is left out. */
  list(prefix: string): Promise<Array<{ key: string; value: unknown }>>;
  get(key: string): Promise<unknown>;
  /** Resolves once the sealed value is on the device's storage; fails while its account's key is shut. */
  put(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The account a stored value belongs to. */
export const accountOfKey = (key: string): string => key.split('/')[1] ?? '';

/** JSON with every character outside ASCII escaped, so that any cipher can take it as bytes. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (char) => '\\u' + char.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

/** The sealing of the account's values while its data key is open here, or null. */
export type CipherOf = (accountId: string) => Cipher | null;

export function createVault(store: DeviceStore, cipherOf: CipherOf): Vault {
  // A value that does not open was sealed under a key that is shut (its
  // account is signed out) or gone for good (a backup restored on another
  // phone): nothing is gained by failing everything else for it.
  const open = async (key: string, sealed: string): Promise<unknown> => {
    try {
      const cipher = cipherOf(accountOfKey(key));
      return cipher ? JSON.parse(await cipher.open(sealed, key)) : undefined;
    } catch {
      return undefined;
    }
  };

  return {
    async list(prefix) {
      const opened = await Promise.all(
        (await store.list(prefix)).map(async ([key, sealed]) => ({
          key,
          value: await open(key, sealed),
        })),
      );
      return opened.filter((entry) => entry.value !== undefined);
    },
    async get(key) {
      const sealed = await store.get(key);
      return sealed === undefined ? undefined : open(key, sealed);
    },
    async put(key, value) {
      const cipher = cipherOf(accountOfKey(key));
      if (!cipher) throw new Error('The account’s key is not open on this device');
      await store.put(key, await cipher.seal(asciiJson(value), key));
    },
    remove: (key) => store.remove(key),
  };
}
