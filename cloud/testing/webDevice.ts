import { createDevice, type Device } from '../device/device';
import { webKeyCrypto } from '../device/keys/webKeyCrypto';
import { openWebDeviceStore } from '../device/webDeviceStore';
import { openWebSession } from '../device/webSession';

/** The browser's own device on a given IndexedDB: the app's keys, sealing and session. */
export function webDeviceOn(indexedDB: IDBFactory, name?: string): Device {
  const { store, legacy, rebuild } = openWebDeviceStore(indexedDB, name);
  return createDevice({
    store,
    legacy,
    rebuild,
    crypto: webKeyCrypto(),
    sessionKeys: openWebSession(indexedDB).keys,
  });
}
