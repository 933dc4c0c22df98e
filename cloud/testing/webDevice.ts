import { createDevice, type Device } from '../device/device';
import { webKeyCrypto } from '../device/keys/webKeyCrypto';
import { webPinCrypto } from '../device/pin/webPinCrypto';
import { webPinStore } from '../device/pin/webPinStore';
import { openWebDeviceStore } from '../device/webDeviceStore';
import { openWebSession } from '../device/webSession';

/** The browser's own device on a given IndexedDB: the app's keys, sealing and session. */
export function webDeviceOn(indexedDB: IDBFactory, name?: string): Device {
  const { store, legacy, rebuild } = openWebDeviceStore(indexedDB, name);
  const session = openWebSession(indexedDB);
  return createDevice({
    store,
    legacy,
    rebuild,
    crypto: webKeyCrypto(),
    sessionKeys: session.keys,
    pin: { store: webPinStore(session.records, session.keys), crypto: webPinCrypto() },
  });
}
