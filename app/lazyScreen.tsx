import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../navigation/routes';
import type { ScreenProps } from '../navigation/screenProps';
import { background } from '../ui/colors';
import { kitTexts } from '../ui/kitTexts';
import { LoadingView } from '../ui/LoadingView';
import { RetryNotice } from '../ui/RetryNotice';
import { SCREENS_ON_DEMAND } from './screensOnDemand';

/** What fetches the code of each screen made by `lazyScreen`. */
const fetchers: Array<() => Promise<void>> = [];

/**
 * Asks for the code of every screen fetched on demand, so that it has come (and is drawn at
 * once) by the time one of them opens. A fetch that fails is asked for again when its screen
 * opens.
 */
export function fetchScreensAhead(): void {
  for (const fetchScreen of fetchers) fetchScreen().catch(() => undefined);
}

/**
 * A screen whose code may come later than the app's: until it has come, the waiting view;
 * should the fetch fail (no network and nothing kept), a notice and a button to try again.
 * Where screens are not fetched on demand, the code is asked for at once, so it is there
 * before the screen is ever opened.
 */
export function lazyScreen<R extends RouteName>(
  load: () => Promise<ComponentType<ScreenProps<R>>>,
): ComponentType<ScreenProps<R>> {
  let Screen: ComponentType<ScreenProps<R>> | undefined;
  let fetching: Promise<void> | undefined;
  const fetchScreen = () => {
    fetching ??= load().then(
      (component) => {
        Screen = component;
      },
      (failure: unknown) => {
        fetching = undefined;
        throw failure;
      },
    );
    return fetching;
  };
  fetchers.push(fetchScreen);
  if (!SCREENS_ON_DEMAND) fetchScreen().catch(() => undefined);

  return function LazyScreen(props: ScreenProps<R>) {
    const [state, setState] = useState<'ready' | 'fetching' | 'failed'>(
      Screen ? 'ready' : 'fetching',
    );
    useEffect(() => {
      if (state !== 'fetching') return undefined;
      let current = true;
      fetchScreen().then(
        () => current && setState('ready'),
        () => current && setState('failed'),
      );
      return () => {
        current = false;
      };
    }, [state]);

    if (state === 'ready' && Screen) return <Screen {...props} />;
    if (state === 'fetching') return <LoadingView />;
    return (
      <View style={styles.failed}>
        <RetryNotice text={kitTexts.screenNotLoaded} onRetry={() => setState('fetching')} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: background },
});
