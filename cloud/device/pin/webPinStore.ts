import type { SessionKeyStore } from '../keys/sessionKeys';
import type { SessionRecords } from '../webSession';
import { parsePinRecord } from './pinRecord';
import type { PinStore } from './pinTypes';
import { newWebPinSecret } from './webPinCrypto';

const RECORD = 'pin';
const SECRET = 'pin-secret';
/** Where the session keeps its open key (`webSession`). */
const OPEN_KEY = 'key';

/** In a browser the PIN's record and secret live in the session's database, deleted with it. */
export function webPinStore(
  records: SessionRecords,
  sessionKeys: SessionKeyStore<CryptoKey>,
): PinStore<CryptoKey, CryptoKey> {
  return {
    load: async () => parsePinRecord(await records.read(RECORD)),
    save: (record) => records.write(RECORD, record),
    async secret() {
      const kept = await records.read(SECRET);
      if (kept instanceof CryptoKey) return kept;
      const made = await newWebPinSecret();
      await records.write(SECRET, made);
      return made;
    },
    dropOpenKey: () => records.rebuildWithout([OPEN_KEY]),
    async restoreOpenKey(kept) {
      await sessionKeys.save(kept);
      await records.rebuildWithout([RECORD, SECRET]);
    },
    async forget() {
      await records.remove(RECORD);
      await records.remove(SECRET);
    },
  };
}
