import { AppState } from 'react-native';

import type { ConnectedServices } from '../cloud/createCloudServices';

/** A tab shown again is given focus too, a moment later: both are one return. */
const ONE_RETURN_MS = 1_000;

/**
 * Everything waits no longer when the tab is shown again or given focus, and when the browser
 * reports that it is back online.
 */
export function sendWhenBack(services: Pick<ConnectedServices, 'backInFront'>): () => void {
  let returnedAt = -Infinity;
  const returned = () => {
    const now = Date.now();
    if (now - returnedAt < ONE_RETURN_MS) return;
    returnedAt = now;
    services.backInFront();
  };
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') returned();
  });
  const online = () => services.backInFront();
  globalThis.addEventListener?.('online', online);
  globalThis.addEventListener?.('focus', returned);
  return () => {
    subscription.remove();
    globalThis.removeEventListener?.('online', online);
    globalThis.removeEventListener?.('focus', returned);
  };
}
