import { fillRandom } from '../../randomBytes';
import { asciiBytes, fromBase64, toBase64 } from '../base64';
import { IV_LENGTH, joined } from '../webCipher';
import type { PinCrypto } from './pinTypes';

/**
 * PBKDF2-SHA-256 is the slowest derivation WebCrypto has (it has no
 * memory-hard one). This count costs about a tenth of a second in a desktop's
 * Chromium (`npm run bench`), about a second on a low-end phone, once per PIN
 * given.
 */
export const WEB_PIN_ITERATIONS = 1_000_000;

const SALT_BYTES = 16;

/** The device's secret for the PIN: an HMAC key that no script can read out. */
export const newWebPinSecret = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256', length: 256 }, false, ['sign']);

const gcm = (context: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: asciiBytes(context),
});

/**
 * In a browser: the PIN through PBKDF2, then through HMAC under the device's
 * secret, gives the AES-GCM key that wraps the session's data key.
 */
export function webPinCrypto(iterations = WEB_PIN_ITERATIONS): PinCrypto<CryptoKey, CryptoKey> {
  const pinKey = async (pin: string, salt: string, rounds: number, secret: CryptoKey) => {
    const base = await crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(pin),
      'PBKDF2',
      false,
      ['deriveBits'],
    );
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: fromBase64(salt), iterations: rounds },
      base,
      256,
    );
    const mixed = await crypto.subtle.sign('HMAC', secret, bits);
    return crypto.subtle.importKey('raw', mixed, 'AES-GCM', false, ['wrapKey', 'unwrapKey']);
  };

  return {
    newKdf() {
      const salt = new Uint8Array(SALT_BYTES);
      fillRandom(salt);
      return { name: 'PBKDF2-SHA-256', iterations, salt: toBase64(salt) };
    },
    async seal(pin, kdf, secret, key, context) {
      if (kdf.name !== 'PBKDF2-SHA-256') throw new Error('This browser cannot derive that key');
      const wrapping = await pinKey(pin, kdf.salt, kdf.iterations, secret);
      const iv = new Uint8Array(IV_LENGTH);
      fillRandom(iv);
      const wrapped = await crypto.subtle.wrapKey('raw', key, wrapping, gcm(context, iv));
      return toBase64(joined(iv, new Uint8Array(wrapped)));
    },
    async open(pin, kdf, secret, wrapped, context) {
      if (kdf.name !== 'PBKDF2-SHA-256') throw new Error('This browser cannot derive that key');
      const wrapping = await pinKey(pin, kdf.salt, kdf.iterations, secret);
      const bytes = fromBase64(wrapped);
      // Extractable, as the session's key is, so that a change of PIN can wrap it again.
      return crypto.subtle.unwrapKey(
        'raw',
        bytes.subarray(IV_LENGTH),
        wrapping,
        gcm(context, bytes.slice(0, IV_LENGTH)),
        { name: 'AES-GCM', length: 256 },
        true,
        ['encrypt', 'decrypt'],
      );
    },
  };
}
