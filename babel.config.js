// Expo's preset, with one change for the web build: worklets run on the page's own thread there, so
// the worklet plugin leaves out the copy of each worklet's source that only a native display
// thread reads (about a third of Reanimated's bytes on the web).
module.exports = (api) => {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
