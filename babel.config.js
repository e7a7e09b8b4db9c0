// Expo's preset, with two changes. On the web, worklets run on the page's own thread, so the
// worklet plugin leaves out the copy of each worklet's source that only a native display thread
// reads (about a third of Reanimated's bytes there). In Jest, modules loaded on demand are
// required (scripts/dynamic-import-as-require.js).
module.exports = (api) => {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: [
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(isJest ? ['./scripts/dynamic-import-as-require'] : []),
    ],
  };
};
