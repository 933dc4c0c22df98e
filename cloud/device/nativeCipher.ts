import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESSealedData } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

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
