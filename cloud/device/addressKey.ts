import { fillRandom } from '../randomBytes';
import { hmacSha256Hex } from '../sha256';
import { fromBase64, toBase64 } from './base64';
import type { DeviceStore } from './vault';

/** This device's own random HMAC key for addresses; kept in the clear, it names no one. */
const ADDRESS_KEY = 'address-key';

/**
 * An address as the server compares it, under this device's own key: what
 * the device keeps its records of an account under. A hash made elsewhere,
 * or a table of hashed addresses, does not match it; someone holding this
 * device can still test an address they guess, which is why a shared
 * phone's sign-in keeps none.
 */
export async function addressKey(store: DeviceStore, email: string): Promise<string> {
  let kept = await store.get(ADDRESS_KEY);
  if (kept === undefined) {
    const bytes = new Uint8Array(32);
    fillRandom(bytes);
    await store.put(ADDRESS_KEY, toBase64(bytes));
    // Two tabs making one at once: the one stored last is the one.
    kept = (await store.get(ADDRESS_KEY)) ?? toBase64(bytes);
  }
  return hmacSha256Hex(fromBase64(kept), email.trim().toLowerCase());
}
