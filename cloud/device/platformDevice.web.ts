import { createDevice } from './device';
import { webKeyCrypto } from './keys/webKeyCrypto';
import { webPinCrypto } from './pin/webPinCrypto';
import { webPinStore } from './pin/webPinStore';
import type { PlatformDevice } from './platformDevice';
import { openWebDeviceStore } from './webDeviceStore';
import { webDeviceTokens } from './webDeviceTokens';
import { openWebSession } from './webSession';

/**
 * In the browser: IndexedDB, each account's values sealed under its own key;
 * the session and its open data key in a database of their own, which
 * sign-out deletes whole.
 */
export function openPlatformDevice(): PlatformDevice {
  const { store, legacy, rebuild } = openWebDeviceStore();
  const session = openWebSession();
  const device = createDevice({
    store,
    crypto: webKeyCrypto(),
    sessionKeys: session.keys,
    legacy,
    rebuild,
    pin: { store: webPinStore(session.records, session.keys), crypto: webPinCrypto() },
  });
  return { device, tokenStore: session.tokens, deviceTokenStore: webDeviceTokens(store) };
}
