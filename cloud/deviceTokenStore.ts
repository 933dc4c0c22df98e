import * as SecureStore from 'expo-secure-store';

import type { DeviceTokenStore } from './tokenStoreTypes';

const PREFIX = 'nuvoka.device.';

/** On phones device tokens live in the system's secure storage, beside the session. */
export const platformDeviceTokenStore = {
  load: (key) => SecureStore.getItemAsync(PREFIX + key),
  save: (key, token) => SecureStore.setItemAsync(PREFIX + key, token),
  remove: (key) => SecureStore.deleteItemAsync(PREFIX + key),
} satisfies DeviceTokenStore;
