import { asciiBytes, asciiText, fromBase64, toBase64 } from './base64';
import type { Cipher } from './vault';

const IV_BYTES = 12;
const VERSION = 'g1.';

const gcm = (context: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: asciiBytes(context),
});

/** A fresh AES-GCM key that no script can read out: only encrypt and decrypt with it. */
export const newDeviceKey = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/** AES-GCM with WebCrypto: a random 96-bit nonce per value, kept in front of the ciphertext. */
export function aesGcm(key: () => Promise<CryptoKey>): Cipher {
  return {
    async seal(text, context) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt(gcm(context, iv), await key(), asciiBytes(text));
      return toBase64(joined(iv, new Uint8Array(sealed)));
    },
    async open(sealed, context) {
      const combined = fromBase64(sealed);
      const opened = await crypto.subtle.decrypt(
        gcm(context, combined.subarray(0, IV_BYTES)),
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

/** An AES-GCM data key wrapped under another key, bound to its context, as base64 text. */
export async function wrapDataKey(
  key: CryptoKey,
  wrapping: CryptoKey,
  context: string,
): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const wrapped = await crypto.subtle.wrapKey('raw', key, wrapping, gcm(context, iv));
  return toBase64(joined(iv, new Uint8Array(wrapped)));
}

/**
 * The data key of `wrapDataKey` again. Extractable, as the session's key is, so that it can
 * be wrapped once more (a new PIN, a new device secret).
 */
export function unwrapDataKey(
  wrapping: CryptoKey,
  wrapped: string,
  context: string,
): Promise<CryptoKey> {
  const bytes = fromBase64(wrapped);
  return crypto.subtle.unwrapKey(
    'raw',
    bytes.subarray(IV_BYTES),
    wrapping,
    gcm(context, bytes.slice(0, IV_BYTES)),
    { name: 'AES-GCM', length: 256 },
    true,
    ['encrypt', 'decrypt'],
  );
}

function joined(first: Uint8Array, second: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(first.length + second.length);
  out.set(first);
  out.set(second, first.length);
  return out;
}
