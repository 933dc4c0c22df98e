import { useEffect } from 'react';

import type { NavigationHandle } from '../navigation/navigationHandle';
import { useServices } from './servicesContext';

/**
 * A session can end away from this device: signed out on all devices, a password changed on
 * another one, the account deleted. The screen on top then gives way to the sign-in screen,
 * so nothing of the account stays in view; also when the session ended before this screen
 * was drawn (a kept session refused while the screen's code was still coming).
 */
export function useLeaveWhenSignedOut(navigation: NavigationHandle): void {
  const { accounts } = useServices();
  useEffect(
    () =>
      accounts.onSignInStateChanged((account) => {
        if (account === null && navigation.isFocused()) navigation.resetTo('Login');
      }),
    [accounts, navigation],
  );
}
