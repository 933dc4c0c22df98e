import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackButtonHandler } from './backButtonTypes';

/**
 * Phones: React Native hands a press to the newest handler first, so one added after the
 * navigator's own is asked before the navigator closes a screen. Browsers get the `.web.ts`
 * sibling instead, as BackHandler only logs errors there.
 */
export const useBackButtonHandler: UseBackButtonHandler = (handler) => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
};
