import * as SecureStore from 'expo-secure-store';

import { keyOptions } from '../nativeCipher';
import type { NativeDataKey } from './nativeKeyCrypto';
import type { KeptSessionKey, SessionKeyStore } from './sessionKeys';

const NAME = 'nuvoka.session-key';

/** On phones the session's open data key lives beside the session, in the system's secure storage. */
export const nativeSessionKeys: SessionKeyStore<NativeDataKey> = {
  async load() {
    const text = await SecureStore.getItemAsync(NAME, keyOptions);
    if (!text) return null;
    try {
      const kept = JSON.parse(text) as Partial<KeptSessionKey<NativeDataKey>>;
      return typeof kept.accountId === 'string' &&
        typeof kept.keyId === 'string' &&
        typeof kept.key === 'string'
        ? { accountId: kept.accountId, keyId: kept.keyId, key: kept.key }
        : null;
    } catch {
      return null;
    }
  },
  save: (kept) => SecureStore.setItemAsync(NAME, JSON.stringify(kept), keyOptions),
  destroy: () => SecureStore.deleteItemAsync(NAME, keyOptions),
};
