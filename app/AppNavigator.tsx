import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';

import { createNavigationHandle } from '../navigation/navigationHandle';
import type { RouteName, RouteParams } from '../navigation/routes';
import type { ScreenProps } from '../navigation/screenProps';
import { pageTitle } from '../ui/page/pageName';
import { linking } from './linking';

export type ScreenTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };

const Stack = createStackNavigator<RouteParams>();

const screenOptions = {
  headerShown: false,
  // Each screen scrolls inside its own frame: in a browser the stack would otherwise let the
  // page grow and scroll the document, which pushes the side menu's foot out of the window.
  cardStyle: { flex: 1, overflow: 'hidden' as const },
};

// The results of an assessment are left only by finishing it: no swipe takes the user back.
const routeOptions: Partial<Record<RouteName, StackNavigationOptions>> = {
  AssesmentResults: { gestureEnabled: false },
};

function bindScreen<R extends RouteName>(Screen: ComponentType<ScreenProps<R>>) {
  return function BoundScreen({ navigation, route }: StackScreenProps<RouteParams, R>) {
    const handle = useMemo(
      () => createNavigationHandle(navigation, route.key),
      [navigation, route.key],
    );
    return <Screen navigation={handle} params={route.params as RouteParams[R]} />;
  };
}

/**
 * The stack of screens, starting at the sign-in screen; every screen draws its own title.
 * `onReady` runs once the first screen is drawn.
 */
export function AppNavigator({ screens, onReady }: { screens: ScreenTable; onReady?: () => void }) {
  const bound = useMemo(
    () =>
      (Object.keys(screens) as RouteName[]).map((name) => ({
        name,
        component: bindScreen(screens[name] as ComponentType<ScreenProps<RouteName>>),
      })),
    [screens],
  );
  return (
    <NavigationContainer
      linking={linking}
      // The same name the patient chose on every screen, naming nothing of what it shows.
      documentTitle={{ formatter: pageTitle }}
      onReady={onReady}
    >
      <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
        {bound.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={routeOptions[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
