import { fromBase64 } from '../base64';
import { aesGcm, unwrapDataKey, wrapDataKey } from '../webCipher';
import type { KeyCrypto } from './keyCrypto';
import type { KdfSettings } from './keyRecord';

/** What the version before derived its wrapping keys with, from the password. */
export const WEB_PBKDF2_ITERATIONS = 600_000;

const DATA_KEY = { name: 'AES-GCM', length: 256 } as const;

/**
 * Keys with WebCrypto: the server's secret for this device, imported as an
 * AES-GCM key, wraps the data key. The session's copy of a data key is
 * extractable, so that the app's PIN can wrap it in its place; the wrapping
 * keys are not. PBKDF2-SHA-256 remains to open the records of the version
 * before, once.
 */
export function webKeyCrypto(): KeyCrypto<CryptoKey, CryptoKey> {
  return {
    importWrappingKey: (secret) =>
      crypto.subtle.importKey('raw', Uint8Array.from(secret), DATA_KEY, false, [
        'wrapKey',
        'unwrapKey',
      ]),
    async deriveWrappingKey(password, kdf: KdfSettings) {
      if (kdf.name !== 'PBKDF2-SHA-256') throw new Error('This browser cannot derive that key');
      const base = await crypto.subtle.importKey(
        'raw',
        new TextEncoder().encode(password),
        'PBKDF2',
        false,
        ['deriveKey'],
      );
      return crypto.subtle.deriveKey(
        { name: 'PBKDF2', hash: 'SHA-256', salt: fromBase64(kdf.salt), iterations: kdf.iterations },
        base,
        DATA_KEY,
        false,
        ['wrapKey', 'unwrapKey'],
      );
    },
    async newDataKey(wrapping, context) {
      const key = await crypto.subtle.generateKey(DATA_KEY, true, ['encrypt', 'decrypt']);
      return { key, wrapped: await wrapDataKey(key, wrapping, context) };
    },
    openDataKey: unwrapDataKey,
    async rewrap(from, to, wrapped, context) {
      return wrapDataKey(await unwrapDataKey(from, wrapped, context), to, context);
    },
    cipher: (key) => aesGcm(() => Promise.resolve(key)),
  };
}
