import type { KeptSessionKey } from '../device/keys/sessionKeys';
import { type OpenKeyHolder, PinLock } from '../device/pin/pinLock';
import type { PinRecord, PinStore } from '../device/pin/pinTypes';
import { newWebPinSecret, webPinCrypto } from '../device/pin/webPinCrypto';
import type { DeviceStore } from '../device/vault';

/** What a phone keeps for the PIN, in memory: its record, its secret, and the open key beside. */
export interface MemoryPinStore extends PinStore<CryptoKey, CryptoKey> {
  record: PinRecord | null;
  openKey: KeptSessionKey<CryptoKey> | null;
}

export function memoryPinStore(openKey: KeptSessionKey<CryptoKey> | null = null): MemoryPinStore {
  let secret: Promise<CryptoKey> | null = null;
  const store: MemoryPinStore = {
    record: null,
    openKey,
    load: async () => store.record,
    save: async (record) => void (store.record = record),
    secret: () => (secret ??= newWebPinSecret()),
    dropOpenKey: async () => void (store.openKey = null),
    restoreOpenKey: async (kept) => {
      store.openKey = kept;
      store.record = null;
      secret = null;
    },
    forget: async () => {
      store.record = null;
      secret = null;
    },
  };
  return store;
}

/** A session's open key, as the account keys hold it in one run. */
export function memoryKeyHolder(kept: KeptSessionKey<CryptoKey> | null = null) {
  const holder: OpenKeyHolder<CryptoKey> & { kept: KeptSessionKey<CryptoKey> | null } = {
    kept,
    current: () => holder.kept,
    adopt: (next) => void (holder.kept = next),
  };
  return holder;
}

export async function sessionKey(accountId = 'patient-1'): Promise<KeptSessionKey<CryptoKey>> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, [
    'encrypt',
    'decrypt',
  ]);
  return { accountId, keyId: 'key-1', key };
}

/** Few rounds: the derivation's cost is measured by the benchmark, not paid by every test. */
export const FAST_ROUNDS = 1_000;

export function memoryPinLock(
  store: MemoryPinStore,
  holder: OpenKeyHolder<CryptoKey>,
  plain: Pick<DeviceStore, 'list'> = { list: async () => [] },
) {
  return new PinLock(store, webPinCrypto(FAST_ROUNDS), holder, plain);
}
