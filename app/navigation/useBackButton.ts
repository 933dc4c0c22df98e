import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Offers the phone's back button to `handler` first while the calling screen
 * is mounted; returning true consumes the press. The browser has no such button.
 */
export function useBackButton(handler: () => boolean) {
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
