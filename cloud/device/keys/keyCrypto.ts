import type { Cipher } from '../vault';
import type { KdfSettings } from './keyRecord';

/**
 * The platform's key operations. `K` is a data key as the session keeps it
 * (on the web a WebCrypto key that no script can read out), `W` a key that
 * only wraps and unwraps data keys and is never kept.
 */
export interface KeyCrypto<K, W> {
  /** The server's secret for this device, as a wrapping key. */
  importWrappingKey(secret: Uint8Array): Promise<W>;
  /** Only to open a record of the version before, which was wrapped under the password. */
  deriveWrappingKey(password: string, kdf: KdfSettings): Promise<W>;
  /** A new random data key, wrapped under `wrapping` and bound to `context`. */
  newDataKey(wrapping: W, context: string): Promise<{ key: K; wrapped: string }>;
  /** Fails when `wrapping` is not the key it was wrapped under. */
  openDataKey(wrapping: W, wrapped: string, context: string): Promise<K>;
  /** The same data key, wrapped under another wrapping key. */
  rewrap(from: W, to: W, wrapped: string, context: string): Promise<string>;
  cipher(key: K): Cipher;
}

/** What a wrapped key is bound to: a wrapped key copied to another account's place does not open. */
export const wrapContext = (accountId: string, keyId: string) =>
  `nuvoka-data-key/${accountId}/${keyId}`;
