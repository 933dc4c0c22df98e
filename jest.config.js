/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/test/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jestWaits.js'],
  // As vitest's: the whole-app tests and the long records lists take several seconds on a
  // loaded machine, more than the 5 s Jest allows by default.
  testTimeout: 30_000,
  restoreMocks: true,
  // As in the bundles (metro.config.js): the kit draws its icons through the app's own glyphs.
  moduleNameMapper: {
    '^(@expo/vector-icons/MaterialCommunityIcons|@react-native-vector-icons/material-design-icons|react-native-vector-icons/MaterialCommunityIcons)$':
      '<rootDir>/kit/icons/kitIcons.tsx',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    // Run by vitest against a real server.
    '\\.integration\\.test\\.ts$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|react-redux|redux|react-native-svg|react-native-vector-icons|@noble/hashes))',
  ],
};
