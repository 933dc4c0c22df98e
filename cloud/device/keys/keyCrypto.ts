import type { Cipher } from '../vault';
import type { KdfSettings } from './keyRecord';

/**
 * The platform's key operations. `K` is a data key as the session keeps it
 * (on the web a WebCrypto key that no script can read out), `W` a key made
 * from a password, which only wraps and unwraps data keys and is never kept.
 */
export interface KeyCrypto<K, W> {
  /** The settings for a key wrapped now, with a fresh random salt. */
  newKdf(): KdfSettings;
  /** Slow on purpose: the cost of each guess at a password. */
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
