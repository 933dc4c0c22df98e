import type { Vault } from './vault';

const keyOf = (accountId: string) => `file/${accountId}`;

/**
 * The last patient file the server showed for the signed-in account, sealed
 * like the outbox, so that after a restart without network the app opens on
 * it instead of waiting. Read back, it is checked like any stored file.
 */
export interface PatientFileCache {
  load(accountId: string): Promise<unknown>;
  save(accountId: string, file: object): void;
  forget(accountId: string): void;
  /** Settles once every save and removal asked for so far is done. */
  written(): Promise<void>;
}

export function createPatientFileCache(vault: Vault): PatientFileCache {
  // One after another, so that a sign-out's removal is not overtaken by a late save.
  let writes: Promise<unknown> = Promise.resolve();
  const later = (write: () => Promise<void>) => {
    writes = writes.then(write).catch(() => undefined);
  };
  return {
    load: (accountId) => vault.get(keyOf(accountId)).catch(() => undefined),
    save: (accountId, file) => later(() => vault.put(keyOf(accountId), file)),
    forget: (accountId) => later(() => vault.remove(keyOf(accountId))),
    written: () => writes.then(() => undefined),
  };
}
