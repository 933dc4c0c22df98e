import { AppState } from 'react-native';

import type { Outbox } from '../cloud/outbox';

/**
 * The outbox sends at once when the tab is shown again, and when the browser
 * reports that it is back online.
 */
export function sendWhenBack(outbox: Pick<Outbox, 'flush'>): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') outbox.flush();
  });
  const online = () => outbox.flush();
  globalThis.addEventListener?.('online', online);
  return () => {
    subscription.remove();
    globalThis.removeEventListener?.('online', online);
  };
}
