import * as SecureStore from 'expo-secure-store';

import type { NativeDataKey } from '../keys/nativeKeyCrypto';
import type { SessionKeyStore } from '../keys/sessionKeys';
import { keyOptions } from '../nativeCipher';
import { newNativePinSecret } from './nativePinCrypto';
import { parsePinRecord } from './pinRecord';
import type { PinStore } from './pinTypes';

const RECORD = 'nuvoka.pin';
const SECRET = 'nuvoka.pin-secret';

/**
 * On phones the PIN's record and the device's secret for it are in the
 * system's secure storage, for this device only: a copy of the app's files
 * has neither.
 */
export function nativePinStore(
  sessionKeys: SessionKeyStore<NativeDataKey>,
): PinStore<NativeDataKey, string> {
  const forget = async () => {
    await SecureStore.deleteItemAsync(RECORD, keyOptions);
    await SecureStore.deleteItemAsync(SECRET, keyOptions);
  };
  return {
    async load() {
      const text = await SecureStore.getItemAsync(RECORD, keyOptions);
      try {
        return text ? parsePinRecord(JSON.parse(text)) : null;
      } catch {
        return null;
      }
    },
    save: (record) => SecureStore.setItemAsync(RECORD, JSON.stringify(record), keyOptions),
    async secret() {
      const kept = await SecureStore.getItemAsync(SECRET, keyOptions);
      if (kept) return kept;
      const made = newNativePinSecret();
      await SecureStore.setItemAsync(SECRET, made, keyOptions);
      return made;
    },
    dropOpenKey: () => sessionKeys.destroy(),
    async restoreOpenKey(kept) {
      await sessionKeys.save(kept);
      await forget();
    },
    forget,
  };
}
