import type { NavigationHandle } from '../navigation/navigationHandle';

/**
 * A navigation handle for a screen rendered alone: every operation is a mock to inspect, and
 * writes down what the screen asked, in order.
 */
export function fakeNavigation(focused = () => true) {
  const log: string[] = [];
  /** The parameters of every `navigate`, as given. */
  const params: unknown[] = [];
  const navigation: jest.Mocked<NavigationHandle> = {
    navigate: jest.fn((name, given) => {
      log.push(`navigate ${name}`);
      params.push(given);
    }),
    replace: jest.fn((name) => {
      log.push(`replace ${name}`);
    }),
    goBack: jest.fn(() => {
      log.push('goBack');
    }),
    isFocused: jest.fn(focused),
    resetTo: jest.fn((name) => {
      log.push(`resetTo ${name}`);
    }),
  };
  return { navigation, log, params };
}
