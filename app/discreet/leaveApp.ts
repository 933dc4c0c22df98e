import { AppState, BackHandler, Platform } from 'react-native';

/**
 * On phones the app goes to the background at once (Android's Back to the
 * home screen); iOS lets no app leave by itself, so there the PIN screen or
 * the first screen stands in its place.
 */
export function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Phones have no history to come back through. */
export function leaveAgainIfBack(): boolean {
  return false;
}

/** Phones have no Escape key. */
export function onEscapeTwice(_exit: () => void): () => void {
  return () => undefined;
}

/** Reports how long the app was in the background, each time it comes back. */
export function onReturn(returned: (awayMs: number) => void, now = Date.now): () => void {
  let leftAt: number | null = null;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') leftAt ??= now();
    else if (state === 'active' && leftAt !== null) {
      const away = now() - leftAt;
      leftAt = null;
      returned(away);
    }
  });
  return () => subscription.remove();
}
