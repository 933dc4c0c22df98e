import { AppState } from 'react-native';

import type { Outbox } from '../cloud/outbox';

/**
 * The outbox sends at once when the app comes back to the foreground: after
 * a while away, the network is often back too, and the patient is looking.
 */
export function sendWhenBack(outbox: Pick<Outbox, 'flush'>): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') outbox.flush();
  });
  return () => subscription.remove();
}
