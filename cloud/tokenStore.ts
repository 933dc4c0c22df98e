import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './tokenStoreTypes';

const KEY = 'nuvoka.session';

/** On phones the session token lives in the system's secure storage. */
export const platformTokenStore = {
  load: () => SecureStore.getItemAsync(KEY),
  save: (token) => SecureStore.setItemAsync(KEY, token),
  clear: () => SecureStore.deleteItemAsync(KEY),
} satisfies TokenStore;
