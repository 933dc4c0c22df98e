import type { NavigationHandle } from '../navigation/navigationHandle';

/** A navigation handle that writes down what a screen asks of it. */
export function fakeNavigation(focused = () => true) {
  const log: string[] = [];
  const navigation: NavigationHandle = {
    navigate: (name, params) =>
      log.push(`navigate ${name}${params ? ' ' + JSON.stringify(params) : ''}`),
    replace: (name) => log.push(`replace ${name}`),
    goBack: () => log.push('goBack'),
    isFocused: focused,
    resetTo: (name) => log.push(`resetTo ${name}`),
  };
  return { navigation, log };
}
