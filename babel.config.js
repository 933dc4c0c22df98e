// Expo's preset, and in tests a dynamic import() made a require(): Jest runs CommonJS, and
// the browser build keeps import() to fetch each screen's bundle on demand.
module.exports = function configure(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['react-native-paper/babel'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
