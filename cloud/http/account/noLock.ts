import type { SessionLock } from '../../device/device';
import { sha256Hex } from '../../sha256';

/** A device that keeps nothing under a key: for tests of the code above the account service. */
export const NO_LOCK: SessionLock = {
  prepare: async (email) => ({ emailKey: sha256Hex(email.trim().toLowerCase()), deviceKeyIds: [] }),
  open: async () => undefined,
  resume: async () => true,
  close: async () => undefined,
};
