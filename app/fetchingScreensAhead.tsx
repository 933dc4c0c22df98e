import { type ComponentType, useEffect } from 'react';

import type { RouteName } from '../navigation/routes';
import type { ScreenProps } from '../navigation/screenProps';
import { fetchScreensAhead } from './lazyScreen';

/** Long enough for the screen's own first work; a busy phone still fetches by then. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * The screen, and once it is drawn and the page is idle, the code of the screens after
 * sign-in is fetched: while the patient types, so that it has come when the answer to the
 * sign-in does.
 */
export function fetchingScreensAhead<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
): ComponentType<ScreenProps<R>> {
  return function FetchingScreensAhead(props: ScreenProps<R>) {
    useEffect(() => whenIdle(fetchScreensAhead), []);
    return <Screen {...props} />;
  };
}

function whenIdle(work: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as {
    requestIdleCallback?: (fn: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
