import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { background } from '../kit/colors';
import { kitTexts } from '../kit/kitTexts';
import { LoadingView } from '../kit/LoadingView';
import { RetryNotice } from '../kit/RetryNotice';
import type { RouteName } from '../navigation/routes';
import type { ScreenProps } from '../navigation/screenProps';
import { newerBuildServed, openNewBuild } from './newBuild';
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

export interface BuildChecks {
  /** Whether the server serves a newer build, which no longer has this one's code. */
  readonly newerBuildServed: () => Promise<boolean>;
  /** Reloads into it; false when that was done a moment ago to no avail. */
  readonly openNewBuild: () => boolean;
}

type LoadState = 'ready' | 'fetching' | 'failed' | 'outdated';

/**
 * A screen whose code may come later than the app's: until it has come, the waiting view;
 * should the fetch fail (no network and nothing kept), a notice and a button to try again.
 * A tab left open across a deploy asks for code the server no longer has: it reloads itself
 * into the new build (the sign-in that led here is kept, as any session), or, should that
 * not help, says that the app was updated. Where screens are not fetched on demand, the code
 * is asked for at once, so it is there before the screen is ever opened.
 */
export function lazyScreen<R extends RouteName>(
  load: () => Promise<ComponentType<ScreenProps<R>>>,
  builds: BuildChecks = { newerBuildServed, openNewBuild },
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
    const [state, setState] = useState<LoadState>(Screen ? 'ready' : 'fetching');
    useEffect(() => {
      if (state !== 'fetching') return undefined;
      let current = true;
      const failed = async (): Promise<LoadState> => {
        if (!(await builds.newerBuildServed())) return 'failed';
        // Reloading: the waiting view stays until the new build has drawn.
        return builds.openNewBuild() ? 'fetching' : 'outdated';
      };
      fetchScreen().then(
        () => current && setState('ready'),
        () => void failed().then((next) => current && next !== 'fetching' && setState(next)),
      );
      return () => {
        current = false;
      };
    }, [state]);

    if (state === 'ready' && Screen) return <Screen {...props} />;
    if (state === 'fetching') return <LoadingView />;
    return (
      <View style={styles.failed}>
        {state === 'outdated' ? (
          <RetryNotice
            text={kitTexts.appUpdated}
            buttonLabel={kitTexts.reload}
            onRetry={() => globalThis.location?.reload()}
          />
        ) : (
          <RetryNotice text={kitTexts.screenNotLoaded} onRetry={() => setState('fetching')} />
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: background },
});
