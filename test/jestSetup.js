require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Navigation's stack still imports InteractionManager, which React Native now flags on every run.
const warn = console.warn;
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated'))
    return;
  warn(message, ...rest);
};

// The stack's transitions, and Paper's animated views and modals, finish on animation frames
// of their own, outside any act(). Only those library views are let through: an unwrapped
// update of one of ours still shows.
const LIBRARY_ANIMATIONS = new Set([
  'StackView',
  'Card',
  'Modal',
  'Animated(View)',
  'Animated(RNSScreen)',
]);
const error = console.error;
console.error = (message, ...rest) => {
  if (
    typeof message === 'string' &&
    message.includes('not wrapped in act(') &&
    LIBRARY_ANIMATIONS.has(rest[0])
  )
    return;
  error(message, ...rest);
};

// Icons wait for their font otherwise, and redraw outside any act() once it has "loaded".
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
