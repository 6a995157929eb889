// Compiles with Expo's preset, plus a local plugin under test.
module.exports = function (api) {
  // Cached for the process, so later NODE_ENV changes go unseen.
  api.cache(true);
  const plugins = process.env.NODE_ENV === 'test' ? [require('./jest/babelDynamicImport')] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
