import { fillRandom } from '../../randomBytes';
import { fromBase64, toBase64 } from '../base64';
import { unwrapDataKey, wrapDataKey } from '../webCipher';
import type { PinCrypto, PinKdf } from './pinTypes';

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

/**
 * In a browser: the PIN through PBKDF2, then through HMAC under the device's
 * secret, gives the AES-GCM key that wraps the session's data key.
 */
export function webPinCrypto(iterations = WEB_PIN_ITERATIONS): PinCrypto<CryptoKey, CryptoKey> {
  const pinKey = async (pin: string, kdf: PinKdf, secret: CryptoKey) => {
    if (kdf.name !== 'PBKDF2-SHA-256') throw new Error('This browser cannot derive that key');
    const base = await crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(pin),
      'PBKDF2',
      false,
      ['deriveBits'],
    );
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: fromBase64(kdf.salt), iterations: kdf.iterations },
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
      return wrapDataKey(key, await pinKey(pin, kdf, secret), context);
    },
    async open(pin, kdf, secret, wrapped, context) {
      return unwrapDataKey(await pinKey(pin, kdf, secret), wrapped, context);
    },
  };
}
