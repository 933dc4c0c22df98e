import { asciiBytes, asciiText, fromBase64, toBase64 } from './base64';
import type { Cipher } from './vault';

const IV_BYTES = 12;
const VERSION = 'g1.';

/** A fresh AES-GCM key that no script can read out: only encrypt and decrypt with it. */
export const newDeviceKey = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/** AES-GCM with WebCrypto: a random 96-bit nonce per value, kept in front of the ciphertext. */
export function webCipher(key: () => Promise<CryptoKey>): Cipher {
  return {
    async seal(text, context) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: asciiBytes(context) },
        await key(),
        asciiBytes(text),
      );
      const combined = new Uint8Array(IV_BYTES + sealed.byteLength);
      combined.set(iv);
      combined.set(new Uint8Array(sealed), IV_BYTES);
      return VERSION + toBase64(combined);
    },
    async open(sealed, context) {
      if (!sealed.startsWith(VERSION)) throw new Error('Not sealed by this cipher');
      const combined = fromBase64(sealed.slice(VERSION.length));
      const opened = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: combined.subarray(0, IV_BYTES),
          additionalData: asciiBytes(context),
        },
        await key(),
        combined.subarray(IV_BYTES),
      );
      return asciiText(new Uint8Array(opened));
    },
  };
}
