import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { AESEncryptionKey } from 'expo-crypto';

import { fillRandom } from '../../randomBytes';
import { fromBase64, toBase64 } from '../base64';
import type { NativeDataKey } from '../keys/nativeKeyCrypto';
import { nativeArgon2id, unwrapNativeKey, wrapNativeKey } from '../nativeCipher';
import { NATIVE_PIN_ARGON2, type PinCrypto, type PinKdf } from './pinTypes';

const SALT_BYTES = 16;

/** The device's secret for the PIN: 32 random bytes, in base64, kept in the secure storage. */
export function newNativePinSecret(): string {
  const bytes = new Uint8Array(32);
  fillRandom(bytes);
  return toBase64(bytes);
}

/** The PIN's 32 bytes: Argon2id, then HMAC-SHA-256 under the device's secret. */
export async function nativePinBytes(
  pin: string,
  salt: string,
  settings: { memoryKiB: number; passes: number },
  secret: string,
): Promise<Uint8Array> {
  const derived = await nativeArgon2id(pin, salt, settings);
  return hmac(sha256, fromBase64(secret), derived);
}

/** On phones: the data key's base64 sealed with expo-crypto's AES-GCM under the PIN's key. */
export function nativePinCrypto(
  settings: { memoryKiB: number; passes: number } = NATIVE_PIN_ARGON2,
): PinCrypto<NativeDataKey, string> {
  const pinKey = async (pin: string, kdf: PinKdf, secret: string) => {
    if (kdf.name !== 'argon2id') throw new Error('This phone cannot derive that key');
    return AESEncryptionKey.import(await nativePinBytes(pin, kdf.salt, kdf, secret));
  };
  return {
    newKdf() {
      const salt = new Uint8Array(SALT_BYTES);
      fillRandom(salt);
      return { name: 'argon2id', ...settings, salt: toBase64(salt) };
    },
    async seal(pin, kdf, secret, key, context) {
      return wrapNativeKey(key, await pinKey(pin, kdf, secret), context);
    },
    async open(pin, kdf, secret, wrapped, context) {
      return unwrapNativeKey(await pinKey(pin, kdf, secret), wrapped, context);
    },
  };
}
