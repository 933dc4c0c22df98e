import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { type RouteName, type RouteParams, routePaths } from '../navigation/routes';

/**
 * Browser history for the back button. A page loaded from any address starts at
 * the sign-in screen, which moves on by itself when an account is still signed in.
 */
export const linking: LinkingOptions<RouteParams> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: routePaths },
  getStateFromPath: () => ({ routes: [{ name: 'Login' }] }),
  getPathFromState: (state) => {
    const route = findFocusedRoute(state);
    return '/' + (route ? routePaths[route.name as RouteName] : '');
  },
};
