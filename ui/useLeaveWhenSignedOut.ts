import { useEffect } from 'react';

import type { NavigationHandle } from '../navigation/navigationHandle';
import { useServices } from './servicesContext';

/**
 * A session can end away from this device: signed out on all devices, a password changed on
 * another one, the account deleted. The screen on top then gives way to the sign-in screen,
 * so nothing of the account stays in view.
 */
export function useLeaveWhenSignedOut(navigation: NavigationHandle): void {
  const { accounts } = useServices();
  useEffect(() => {
    let signedIn = false;
    return accounts.onSignInStateChanged((account) => {
      const ended = signedIn && account === null;
      signedIn = account !== null;
      if (ended && navigation.isFocused()) navigation.resetTo('Login');
    });
  }, [accounts, navigation]);
}
