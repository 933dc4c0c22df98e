/*
 * Puts the phone's device together from its SQLite store, key crypto, session keys and PIN parts,
 * with the token stores beside it. The device and the PIN store share one nativeSessionKeys, so
 * turning the PIN off saves the open key where the device keeps it.
 */
import { platformDeviceTokenStore } from '../deviceTokenStore';
import { platformTokenStore } from '../tokenStore';
import type { DeviceTokenStore, TokenStore } from '../tokenStoreTypes';
import { createDevice, type Device } from './device';
import { nativeKeyCrypto } from './keys/nativeKeyCrypto';
import { nativeSessionKeys } from './keys/nativeSessionKeys';
import { legacyNativeCipher } from './nativeCipher';
import { nativePinCrypto } from './pin/nativePinCrypto';
import { nativePinStore } from './pin/nativePinStore';
import { sqliteStore } from './sqliteStore';

/**
 * The browser's openPlatformDevice returns this shape too, so a new field has to be filled in
 * both.
 */
export interface PlatformDevice {
  readonly device: Device;
  readonly tokenStore: TokenStore;
  readonly deviceTokenStore: DeviceTokenStore;
}

/**
 * On phones: a SQLite file of the app's own; the session, its open data key
 * and the device tokens in the system's secure storage.
 */
export function openPlatformDevice(): PlatformDevice {
  const legacy = legacyNativeCipher();
  return {
    device: createDevice({
      store: sqliteStore(),
      crypto: nativeKeyCrypto(),
      sessionKeys: nativeSessionKeys,
      legacy: { cipher: legacy, hasKey: legacy.hasKey, forgetKey: legacy.forgetKey },
      pin: { store: nativePinStore(nativeSessionKeys), crypto: nativePinCrypto() },
    }),
    tokenStore: platformTokenStore,
    deviceTokenStore: platformDeviceTokenStore,
  };
}
