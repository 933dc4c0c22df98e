import { AppState } from 'react-native';

import type { ConnectedServices } from '../cloud/createCloudServices';

/**
 * Everything waits no longer when the tab is shown again or given focus, and when the browser
 * reports that it is back online.
 */
export function sendWhenBack(services: Pick<ConnectedServices, 'backInFront'>): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') services.backInFront();
  });
  const back = () => services.backInFront();
  globalThis.addEventListener?.('online', back);
  globalThis.addEventListener?.('focus', back);
  return () => {
    subscription.remove();
    globalThis.removeEventListener?.('online', back);
    globalThis.removeEventListener?.('focus', back);
  };
}
