import type { NavigationHandle } from '../navigation/navigationHandle';

/** A navigation handle for a screen rendered alone: every operation is a mock to inspect. */
export const fakeNavigation = (): jest.Mocked<NavigationHandle> => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
  resetTo: jest.fn(),
});
