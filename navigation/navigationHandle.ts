import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName, RouteParams } from './routes';
import { goBackStack, navigateStack, replaceStack, type Stack } from './stackOperations';

/** What a screen may do to the stack, bound to the screen's own place in it. */
export interface NavigationHandle {
  navigate<R extends RouteName>(name: R, params?: RouteParams[R]): void;
  replace<R extends RouteName>(name: R, params?: RouteParams[R]): void;
  goBack(): void;
  /** True while the asking screen is the top of the stack. */
  isFocused(): boolean;
  /** Only a new screen of the route remains, so no screen of a signed-out account stays reachable. */
  resetTo(name: RouteName): void;
}

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

const APP_OPERATION = Symbol('app operation');

/**
 * True for a change of the stack that the app asked for through a handle, as against one the
 * platform makes by itself, such as the browser's back button.
 */
export const isAppOperation = (action: object): boolean => APP_OPERATION in action;

export function createNavigationHandle(
  navigation: StackNavigation,
  screenKey: string,
): NavigationHandle {
  // Each operation reads the stack as it is at the moment of the call: a completion that
  // arrives after its screen has been replaced then finds that screen gone.
  const change = (next: (stack: Stack) => Stack) => {
    const state = navigation.getState() as NavigationState;
    const routes = next(state.routes);
    if (routes === state.routes) return;
    const reset = CommonActions.reset({
      ...state,
      routes: routes as NavigationState['routes'],
      index: routes.length - 1,
    });
    navigation.dispatch(Object.assign(reset, { [APP_OPERATION]: true }));
  };

  return {
    navigate: (name, params) => change((stack) => navigateStack(stack, name, params)),
    replace: (name, params) => change((stack) => replaceStack(stack, screenKey, name, params)),
    goBack: () => change((stack) => goBackStack(stack, screenKey)),
    isFocused: () => {
      const state = navigation.getState();
      return state.routes[state.index]?.key === screenKey;
    },
    // Asked twice (a sign-out and its report), it leaves the screen it made in place.
    resetTo: (name) =>
      change((stack) => (stack.length === 1 && stack[0].name === name ? stack : [{ name }])),
  };
}
