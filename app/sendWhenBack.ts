import { AppState } from 'react-native';

import type { ConnectedServices } from '../cloud/createCloudServices';

/**
 * Everything waits no longer when the app comes back to the foreground: after a while away,
 * the network is often back too, and the patient is looking.
 */
export function sendWhenBack(services: Pick<ConnectedServices, 'backInFront'>): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') services.backInFront();
  });
  return () => subscription.remove();
}
