/**
 * The page shows its splash (the logo and "Loading…" in both languages) from its own
 * HTML, before any script has arrived; it goes once the first screen is drawn under it.
 */
export function hideSplash(): void {
  globalThis.document?.getElementById('splash')?.remove();
}
