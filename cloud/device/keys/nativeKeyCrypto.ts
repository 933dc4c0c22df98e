import { AESEncryptionKey, AESKeySize } from 'expo-crypto';

import { nativeAesGcm, nativeArgon2id, unwrapNativeKey, wrapNativeKey } from '../nativeCipher';
import { openOnce } from '../openOnce';
import type { KeyCrypto } from './keyCrypto';

/** A data key as the phone's session keeps it: its bytes, in base64, for the secure storage. */
export type NativeDataKey = string;

/**
 * Keys on phones: the server's secret for this device wraps the data key,
 * and expo-crypto's AES-GCM wraps it and seals the values. Argon2id in
 * JavaScript (@noble/hashes) remains to open the records of the version
 * before, once, with the password.
 */
export function nativeKeyCrypto(): KeyCrypto<NativeDataKey, AESEncryptionKey> {
  return {
    importWrappingKey: (secret) => AESEncryptionKey.import(Uint8Array.from(secret)),
    async deriveWrappingKey(password, kdf) {
      if (kdf.name !== 'argon2id') throw new Error('This phone cannot derive that key');
      return AESEncryptionKey.import(await nativeArgon2id(password, kdf.salt, kdf));
    },
    async newDataKey(wrapping, context) {
      const key = await (await AESEncryptionKey.generate(AESKeySize.AES256)).encoded('base64');
      return { key, wrapped: await wrapNativeKey(key, wrapping, context) };
    },
    openDataKey: unwrapNativeKey,
    async rewrap(from, to, wrapped, context) {
      return wrapNativeKey(await unwrapNativeKey(from, wrapped, context), to, context);
    },
    cipher(key) {
      return nativeAesGcm(openOnce(() => AESEncryptionKey.import(key, 'base64')));
    },
  };
}
