// Expo's preset, with two changes. The web build has no worklets (the drawings' values there are
// the app's own, src/ui/drawing/drawing-values.ts), so no worklet plugin runs for it: a
// 'worklet' directive is a plain string on the page's one thread. In Jest, modules loaded on
// demand are required (scripts/dynamic-import-as-require.js).
module.exports = (api) => {
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: isJest ? ['./scripts/dynamic-import-as-require'] : [],
  };
};
