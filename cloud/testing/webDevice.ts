import { createDevice, type Device } from '../device/device';
import { webKeyCrypto } from '../device/keys/webKeyCrypto';
import { openWebDeviceStore } from '../device/webDeviceStore';
import { openWebSession } from '../device/webSession';

/**
 * The browser's own device on a given IndexedDB: the app's keys, sealing and
 * session, with the app's key derivation unless a test asks for fewer rounds.
 */
export function webDeviceOn(indexedDB: IDBFactory, iterations?: number, name?: string): Device {
  const { store, legacy } = openWebDeviceStore(indexedDB, name);
  return createDevice({
    store,
    legacy,
    crypto: webKeyCrypto(iterations),
    sessionKeys: openWebSession(indexedDB).keys,
  });
}
