import * as Updates from 'expo-updates';
import { type ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Looks for a new version each time the app returns to the foreground and
 * downloads it; it starts at the next launch, so no half-answered assessment is
 * thrown away by a reload. Without a reachable update server the check fails
 * and the running version carries on.
 */
async function fetchNewVersion() {
  try {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // No update server, or no network: nothing to do until the next foreground.
  }
}

export function UpdateService({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (!Updates.isEnabled) return undefined;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void fetchNewVersion();
    });
    return () => subscription.remove();
  }, []);
  return children;
}
