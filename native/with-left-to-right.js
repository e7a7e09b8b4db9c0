// One left-to-right layout in every language, as on the web. React Native's own direction is kept
// by expo-localization's settings (app.json); this keeps Android's own views (system dialogs, the
// splash screen) from mirroring in a right-to-left system language too. Each text still runs in
// its own script's direction.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) {
      application.$['android:supportsRtl'] = 'false';
    }
    return mod;
  });
};
