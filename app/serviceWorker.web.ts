/**
 * The service worker keeps the page and its bundles, so the app opens with no
 * network after its first visit. Browsers allow one only on a secure origin
 * (https, or localhost); elsewhere the app runs as before, online only. A
 * development server has no worker to register.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !globalThis.isSecureContext) return;
  const container = globalThis.navigator?.serviceWorker;
  container?.register('/sw.js', { scope: '/' }).catch(() => undefined);
}
