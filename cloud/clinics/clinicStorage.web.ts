import { localStorageOrNone } from '../device/localStorageOrNone';
import type { DeviceStore } from '../device/vault';

const PREFIX = 'nuvoka:';

/**
 * The browser's local storage: public data, apart from the patient's sealed database. Where
 * the browser refuses storage, nothing is kept, and a look-up still works.
 */
export function clinicStorage(): Pick<DeviceStore, 'get' | 'put'> {
  return {
    async get(key) {
      return localStorageOrNone()?.getItem(PREFIX + key) ?? undefined;
    },
    async put(key, value) {
      localStorageOrNone()?.setItem(PREFIX + key, value);
    },
  };
}
