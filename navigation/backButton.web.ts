import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { UseBackButtonHandler } from './backButtonTypes';
import { isAppOperation } from './navigationHandle';

/**
 * Browsers: the back button moves through the history that the navigator keeps, which asks
 * the screen before removing it. A removal the screen prevents is undone in the history too,
 * so the address stays on the screen. The app's own moves away from the screen (its buttons,
 * the side menu, signing out) are not back presses and always go through.
 */
export const useBackButtonHandler: UseBackButtonHandler = (handler) => {
  const navigation = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isAppOperation(event.data.action) && latest.current()) event.preventDefault();
      }),
    [navigation],
  );
};
