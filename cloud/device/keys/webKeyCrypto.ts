import { asciiBytes, fromBase64, toBase64 } from '../base64';
import { aesGcm, IV_LENGTH, joined } from '../webCipher';
import type { KeyCrypto } from './keyCrypto';
import type { KdfSettings } from './keyRecord';

/** What the version before derived its wrapping keys with, from the password. */
export const WEB_PBKDF2_ITERATIONS = 600_000;

const DATA_KEY = { name: 'AES-GCM', length: 256 } as const;

function gcm(context: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: asciiBytes(context) };
}

/**
 * Keys with WebCrypto: the server's secret for this device, imported as an
 * AES-GCM key, wraps the data key. The session's copy of a data key is
 * extractable, so that the app's PIN can wrap it in its place; the wrapping
 * keys are not. PBKDF2-SHA-256 remains to open the records of the version
 * before, once.
 */
export function webKeyCrypto(): KeyCrypto<CryptoKey, CryptoKey> {
  const unwrap = (wrapping: CryptoKey, wrapped: string, context: string, extractable: boolean) => {
    const bytes = fromBase64(wrapped);
    return crypto.subtle.unwrapKey(
      'raw',
      bytes.subarray(IV_LENGTH),
      wrapping,
      gcm(context, bytes.slice(0, IV_LENGTH)),
      DATA_KEY,
      extractable,
      ['encrypt', 'decrypt'],
    );
  };
  const wrap = async (key: CryptoKey, wrapping: CryptoKey, context: string) => {
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const wrapped = await crypto.subtle.wrapKey('raw', key, wrapping, gcm(context, iv));
    return toBase64(joined(iv, new Uint8Array(wrapped)));
  };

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
      const fresh = await crypto.subtle.generateKey(DATA_KEY, true, ['encrypt', 'decrypt']);
      const wrapped = await wrap(fresh, wrapping, context);
      return { key: await unwrap(wrapping, wrapped, context, true), wrapped };
    },
    openDataKey: (wrapping, wrapped, context) => unwrap(wrapping, wrapped, context, true),
    async rewrap(from, to, wrapped, context) {
      return wrap(await unwrap(from, wrapped, context, true), to, context);
    },
    cipher: (key) => aesGcm(() => Promise.resolve(key)),
  };
}
