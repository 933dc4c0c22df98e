import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * The calling screen's title for the navigator, which a browser shows as the page's title.
 * A part drawn outside a navigator, as in a component's test, has no screen to name.
 */
export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.setOptions({ title }), [navigation, title]);
}

/**
 * Runs `arrived` once the calling part is drawn on the screen on top, and again whenever its
 * screen comes back on top. A part drawn outside a navigator is taken to be on top.
 */
export function useScreenArrival(arrived: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(arrived);
  useEffect(() => {
    latest.current = arrived;
  });
  useEffect(() => {
    if (!navigation || navigation.isFocused()) latest.current();
    return navigation?.addListener('focus', () => latest.current());
  }, [navigation]);
}
