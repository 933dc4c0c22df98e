import { asciiBytes, asciiText, fromBase64, toBase64 } from './base64';
import type { Cipher } from './vault';

const IV_BYTES = 12;
const VERSION = 'g1.';

/** A fresh AES-GCM key that no script can read out: only encrypt and decrypt with it. */
export const newDeviceKey = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/** AES-GCM with WebCrypto: a random 96-bit nonce per value, kept in front of the ciphertext. */
export function aesGcm(key: () => Promise<CryptoKey>): Cipher {
  return {
    async seal(text, context) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: asciiBytes(context) },
        await key(),
        asciiBytes(text),
      );
      return toBase64(joined(iv, new Uint8Array(sealed)));
    },
    async open(sealed, context) {
      const combined = fromBase64(sealed);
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

/** The device-wide key of earlier versions: values it sealed carry "g1." in front. */
export function webCipher(key: () => Promise<CryptoKey>): Cipher {
  const inner = aesGcm(key);
  return {
    seal: async (text, context) => VERSION + (await inner.seal(text, context)),
    async open(sealed, context) {
      if (!sealed.startsWith(VERSION)) throw new Error('Not sealed by this cipher');
      return inner.open(sealed.slice(VERSION.length), context);
    },
  };
}

export function joined(first: Uint8Array, second: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(first.length + second.length);
  out.set(first);
  out.set(second, first.length);
  return out;
}

export const IV_LENGTH = IV_BYTES;
