// Stand-ins in the web build for parts of Reanimated the app does not use (the other files of
// this folder). The native builds load the libraries whole.
const path = require('node:path');

const standIn = (name) => path.join(__dirname, name);
const posix = (file) => file.split(path.sep).join('/');

const WEB_LAYOUT_ANIMATIONS = /\/react-native-reanimated\/lib\/module\/layoutReanimation\/web\//;
const WEB_LAYOUT_ENTRIES = new RegExp(`${WEB_LAYOUT_ANIMATIONS.source}(index|domUtils)\\.js$`);
const CSS_ANIMATIONS = /\/react-native-reanimated\/lib\/module\/css\/platform\.web\.js$/;
// Gesture Handler loads Reanimated with require(), which would keep every export of the library
// (its layout-animation presets, its CSS animation API) whatever the app imports.
const GESTURE_HANDLER_WRAPPER = /\/react-native-gesture-handler\/.*\/reanimatedWrapper\.[jt]sx?$/;

/** The web build's stand-in for a file that `origin` imports, or the file itself. */
function webFile(filePath, origin) {
  if (WEB_LAYOUT_ENTRIES.test(posix(filePath)) && !WEB_LAYOUT_ANIMATIONS.test(posix(origin))) {
    return standIn('no-layout-animations.js');
  }
  if (CSS_ANIMATIONS.test(posix(filePath))) return standIn('no-css-animations.js');
  return filePath;
}

/** Metro's config, resolving the stand-ins in place of the modules they replace on the web. */
function withWebStandIns(config) {
  const resolveRequest = config.resolver.resolveRequest;
  const resolveWebRequest = (context, moduleName, platform) => {
    const origin = context.originModulePath;
    if (
      platform === 'web' &&
      moduleName === 'react-native-reanimated' &&
      GESTURE_HANDLER_WRAPPER.test(posix(origin))
    ) {
      return { type: 'sourceFile', filePath: standIn('reanimated-for-gesture-handler.js') };
    }
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    return { type: 'sourceFile', filePath: webFile(resolution.filePath, origin) };
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest: resolveWebRequest } };
}

module.exports = { withWebStandIns };
