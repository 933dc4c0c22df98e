import type { NavigationHandle } from './navigationHandle';
import type { RouteName, RouteParams } from './routes';

/** What every screen is given: its navigation handle and the parameters it was opened with. */
export interface ScreenProps<R extends RouteName> {
  navigation: NavigationHandle;
  params: RouteParams[R];
}
