import { argon2idAsync } from '@noble/hashes/argon2.js';
import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESSealedData } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { fromBase64 } from './base64';
import type { Cipher } from './vault';

const KEY_NAME = 'nuvoka.device-key';
const VERSION = 'n1.';

// Never leaves this phone, not even in a backup: values restored elsewhere stay sealed.
export const keyOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** AES-GCM in the platform's crypto library: the combined nonce, ciphertext and tag, in base64. */
export function nativeAesGcm(key: () => Promise<AESEncryptionKey>): Cipher {
  return {
    async seal(text, context) {
      const sealed = await aesEncryptAsync(btoa(text), await key(), {
        additionalData: btoa(context),
      });
      return sealed.combined('base64');
    },
    async open(sealed, context) {
      const opened = await aesDecryptAsync(AESSealedData.fromCombined(sealed), await key(), {
        output: 'base64',
        additionalData: btoa(context),
      });
      return atob(opened);
    },
  };
}

/** A data key's base64 sealed under a wrapping key, bound to its context. */
export async function wrapNativeKey(
  raw: string,
  wrapping: AESEncryptionKey,
  context: string,
): Promise<string> {
  const sealed = await aesEncryptAsync(raw, wrapping, { additionalData: btoa(context) });
  return sealed.combined('base64');
}

/** The data key's base64 of `wrapNativeKey` again; fails under any other wrapping key. */
export function unwrapNativeKey(
  wrapping: AESEncryptionKey,
  wrapped: string,
  context: string,
): Promise<string> {
  return aesDecryptAsync(AESSealedData.fromCombined(wrapped), wrapping, {
    output: 'base64',
    additionalData: btoa(context),
  });
}

/** The derivation gives the event loop back this often, so the busy button keeps turning. */
const YIELD_EVERY_MS = 16;

/** Argon2id in JavaScript (@noble/hashes): 32 bytes, from a base64 salt. */
export function nativeArgon2id(
  secret: string,
  salt: string,
  settings: { memoryKiB: number; passes: number; parallelism?: number },
): Promise<Uint8Array> {
  return argon2idAsync(new TextEncoder().encode(secret), fromBase64(salt), {
    m: settings.memoryKiB,
    t: settings.passes,
    p: settings.parallelism ?? 1,
    dkLen: 32,
    asyncTick: YIELD_EVERY_MS,
  });
}

/**
 * The device-wide key of earlier versions, in the system's secure storage:
 * only read now, to move what it sealed under each account's own key.
 */
export function legacyNativeCipher(): Cipher & {
  hasKey(): Promise<boolean>;
  forgetKey(): Promise<void>;
} {
  const inner = nativeAesGcm(async () => {
    const stored = await SecureStore.getItemAsync(KEY_NAME, keyOptions);
    if (!stored) throw new Error('No device key');
    return AESEncryptionKey.import(stored, 'base64');
  });
  return {
    seal: async (text, context) => VERSION + (await inner.seal(text, context)),
    async open(sealed, context) {
      if (!sealed.startsWith(VERSION)) throw new Error('Not sealed by this cipher');
      return inner.open(sealed.slice(VERSION.length), context);
    },
    hasKey: async () => (await SecureStore.getItemAsync(KEY_NAME, keyOptions)) !== null,
    forgetKey: () => SecureStore.deleteItemAsync(KEY_NAME, keyOptions),
  };
}
