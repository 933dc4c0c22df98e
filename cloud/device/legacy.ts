import type { Cipher, DeviceStore, Vault } from './vault';

/** The device-wide key that sealed everything before each account had its own. */
export interface LegacySealing {
  readonly cipher: Cipher;
  /** Whether the device still keeps it. */
  hasKey(): Promise<boolean>;
  /** Once nothing it sealed is left. */
  forgetKey(): Promise<void>;
}

const isLegacy = (sealed: string) => /^[gn]1\./.test(sealed);

/** What earlier versions kept of an account: its outbox entries and its last patient file. */
async function keptBefore(store: DeviceStore, accountId: string) {
  const file = `file/${accountId}`;
  const sealedFile = await store.get(file);
  const kept = await store.list(`outbox/${accountId}/`);
  return sealedFile === undefined ? kept : [...kept, [file, sealedFile] as const];
}

/**
 * At an account's first sign-in after the update, while its data key is
 * open: every value earlier versions sealed for it is sealed again under
 * that key, in place, so nothing is lost. Values of accounts that have not
 * signed in since stay as they are until they do; once none is left, the
 * device-wide key goes. Gives whether it went now.
 */
export async function moveLegacyValues(
  store: DeviceStore,
  vault: Vault,
  legacy: LegacySealing,
  accountId: string,
): Promise<boolean> {
  for (const [key, sealed] of await keptBefore(store, accountId)) {
    if (!isLegacy(sealed)) continue;
    let value: unknown;
    try {
      value = JSON.parse(await legacy.cipher.open(sealed, key));
    } catch {
      // Sealed under a key this device no longer has: unreadable before the update too.
      continue;
    }
    await vault.put(key, value);
  }
  if (!(await legacy.hasKey())) return false;
  if ((await store.list('')).some(([, sealed]) => isLegacy(sealed))) return false;
  await legacy.forgetKey();
  return true;
}
