/** Fills `bytes` from the platform's secure random source: every browser has one. */
export function fillRandom(bytes: Uint8Array): void {
  globalThis.crypto.getRandomValues(bytes);
}
