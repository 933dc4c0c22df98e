import type { NavigationHandle } from '../navigation/navigationHandle';

/** A navigation handle that writes down what a screen asks of it. */
export function fakeNavigation(focused = () => true) {
  const log: string[] = [];
  /** The parameters of every `navigate`, as given. */
  const params: unknown[] = [];
  const navigation: NavigationHandle = {
    navigate: (name, given) => {
      log.push(`navigate ${name}`);
      params.push(given);
    },
    replace: (name) => log.push(`replace ${name}`),
    goBack: () => log.push('goBack'),
    isFocused: focused,
    resetTo: (name) => log.push(`resetTo ${name}`),
  };
  return { navigation, log, params };
}
