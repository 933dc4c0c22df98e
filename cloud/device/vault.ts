/**
 * Where the phone keeps what must outlast a restart: one sealed text per key,
 * durable once a write has resolved. Keys are ours (no patient data); values
 * are sealed before they reach it.
 */
export interface DeviceStore {
  /** Every key that starts with the prefix, with its sealed value. */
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

/** JSON values, sealed on the device. */
export interface Vault {
  /** The values under a key prefix; one that cannot be opened is left out. */
  list(prefix: string): Promise<Array<{ key: string; value: unknown }>>;
  get(key: string): Promise<unknown>;
  /** Resolves once the sealed value is on the device's storage. */
  put(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** JSON with every character outside ASCII escaped, so that any cipher can take it as bytes. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (char) => '\\u' + char.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

export function createVault(store: DeviceStore, cipher: Cipher): Vault {
  // A value that does not open was sealed under a key this phone no longer
  // has (a backup restored on another phone, a reinstall): it is unreadable
  // for good, and nothing is gained by failing everything else for it.
  const open = async (key: string, sealed: string): Promise<unknown> => {
    try {
      return JSON.parse(await cipher.open(sealed, key));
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
      await store.put(key, await cipher.seal(asciiJson(value), key));
    },
    remove: (key) => store.remove(key),
  };
}
