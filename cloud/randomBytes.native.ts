import { getRandomValues } from 'expo-crypto';

/**
 * Fills `bytes` from the platform's secure random source. Hermes has no Web Crypto, so the
 * phone's own comes through expo-crypto.
 */
export function fillRandom(bytes: Uint8Array): void {
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else getRandomValues(bytes);
}
