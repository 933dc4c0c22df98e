import {
  aesDecryptAsync,
  aesEncryptAsync,
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { Cipher } from './vault';

const KEY_NAME = 'nuvoka.device-key';
const VERSION = 'n1.';

// Never leaves this phone, not even in a backup: values restored elsewhere stay sealed.
const keyOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

async function findOrMakeKey(): Promise<AESEncryptionKey> {
  const stored = await SecureStore.getItemAsync(KEY_NAME, keyOptions);
  if (stored) return AESEncryptionKey.import(stored, 'base64');
  const key = await AESEncryptionKey.generate(AESKeySize.AES256);
  await SecureStore.setItemAsync(KEY_NAME, await key.encoded('base64'), keyOptions);
  return key;
}

/** AES-GCM in the platform's crypto library; the key lives in the system's secure storage. */
export function nativeCipher(): Cipher {
  let key: Promise<AESEncryptionKey> | undefined;
  const deviceKey = () => {
    key ??= findOrMakeKey().catch((failure: unknown) => {
      key = undefined;
      throw failure;
    });
    return key;
  };

  return {
    async seal(text, context) {
      const sealed = await aesEncryptAsync(btoa(text), await deviceKey(), {
        additionalData: btoa(context),
      });
      return VERSION + (await sealed.combined('base64'));
    },
    async open(sealed, context) {
      if (!sealed.startsWith(VERSION)) throw new Error('Not sealed by this cipher');
      const data = AESSealedData.fromCombined(sealed.slice(VERSION.length));
      const opened = await aesDecryptAsync(data, await deviceKey(), {
        output: 'base64',
        additionalData: btoa(context),
      });
      return atob(opened);
    },
  };
}
