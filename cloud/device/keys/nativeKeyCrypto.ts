import { argon2idAsync } from '@noble/hashes/argon2.js';
import {
  aesDecryptAsync,
  aesEncryptAsync,
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
} from 'expo-crypto';

import { fromBase64 } from '../base64';
import { nativeAesGcm } from '../nativeCipher';
import { openOnce } from '../openOnce';
import type { KeyCrypto } from './keyCrypto';

/** The derivation gives the event loop back this often, so the busy button keeps turning. */
const YIELD_EVERY_MS = 16;

/** A data key as the phone's session keeps it: its bytes, in base64, for the secure storage. */
export type NativeDataKey = string;

/**
 * Keys on phones: the server's secret for this device wraps the data key,
 * and expo-crypto's AES-GCM wraps it and seals the values. Argon2id in
 * JavaScript (@noble/hashes) remains to open the records of the version
 * before, once, with the password.
 */
export function nativeKeyCrypto(): KeyCrypto<NativeDataKey, AESEncryptionKey> {
  const wrap = async (raw: NativeDataKey, wrapping: AESEncryptionKey, context: string) =>
    (await aesEncryptAsync(raw, wrapping, { additionalData: btoa(context) })).combined('base64');
  const unwrap = (wrapping: AESEncryptionKey, wrapped: string, context: string) =>
    aesDecryptAsync(AESSealedData.fromCombined(wrapped), wrapping, {
      output: 'base64',
      additionalData: btoa(context),
    });

  return {
    importWrappingKey: (secret) => AESEncryptionKey.import(Uint8Array.from(secret)),
    async deriveWrappingKey(password, kdf) {
      if (kdf.name !== 'argon2id') throw new Error('This phone cannot derive that key');
      const bytes = await argon2idAsync(new TextEncoder().encode(password), fromBase64(kdf.salt), {
        m: kdf.memoryKiB,
        t: kdf.passes,
        p: kdf.parallelism,
        dkLen: 32,
        asyncTick: YIELD_EVERY_MS,
      });
      return AESEncryptionKey.import(bytes);
    },
    async newDataKey(wrapping, context) {
      const key = await (await AESEncryptionKey.generate(AESKeySize.AES256)).encoded('base64');
      return { key, wrapped: await wrap(key, wrapping, context) };
    },
    openDataKey: unwrap,
    async rewrap(from, to, wrapped, context) {
      return wrap(await unwrap(from, wrapped, context), to, context);
    },
    cipher(key) {
      return nativeAesGcm(openOnce(() => AESEncryptionKey.import(key, 'base64')));
    },
  };
}
