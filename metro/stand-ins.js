// Stand-ins in the web build for the parts of React Native for Web, react-native-svg and the
// slider that the app never runs, each of which would otherwise be in the bundle that starts the
// app, and for parts that run too slowly (the other files of this folder). The native builds load
// the libraries whole.
const path = require('node:path');

const standIn = (name) => path.join(__dirname, name);
const posix = (file) => file.split(path.sep).join('/');

const RN_WEB_VENDOR = '/react-native-web/dist/vendor/react-native/';
const SVG = '/react-native-svg/lib/module/';
const within = (folder, file) => new RegExp(`${folder}${file}`);

/**
 * Library files and their stand-ins, by the path a library module resolves to; `unless` spares
 * the imports from the replaced part's own files.
 */
const REPLACED_FILES = [
  {
    // The virtualized lists, which Animated refers to.
    file: within(
      RN_WEB_VENDOR,
      String.raw`(FlatList|SectionList|VirtualizedList|VirtualizedSectionList)/index\.js$`,
    ),
    standIn: 'no-virtualized-lists.js',
  },
  {
    // The writing direction of a `lang`, asked of Intl on every render for a left-to-right one.
    file: /\/react-native-web\/dist\/modules\/useLocale\/isLocaleRTL\.js$/,
    standIn: 'locale-direction.js',
  },
  {
    // StyleSheet.create, which compiled every style of every module as the page started.
    file: /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
    standIn: 'lazy-style-sheet.js',
  },
  {
    // Shapes that take a press, whose mixin is React Native for Web's whole Touchable.
    file: within(SVG, String.raw`lib/SvgTouchableMixin\.js$`),
    standIn: 'no-svg-touchables.js',
  },
  {
    // SVG drawn from text or a file (SvgXml, SvgUri), which the library's `export *` keeps.
    file: within(SVG, String.raw`xml\.js$`),
    standIn: 'no-svg-xml.js',
  },
];

/**
 * Imports by name from the files of a library that loads them with require(), which keeps every
 * export of the module it requires whatever it reads of it.
 */
const REPLACED_IMPORTS = [
  {
    // The slider's React Native: else every component of React Native for Web.
    names: ['react-native', 'react-native-web/dist/index'],
    from: /\/@react-native-community\/slider\/dist\//,
    standIn: 'react-native-for-slider.js',
  },
];

/**
 * The library version each stand-in was written against. A stand-in mirrors files of that
 * version; an upgrade fails metro/web-stand-ins.test.ts until the stand-in has been read against
 * the new files and its row moved on, as a pinned patch would.
 */
const WRITTEN_FOR = {
  'no-virtualized-lists.js': { package: 'react-native-web', version: '0.21.4' },
  'lazy-style-sheet.js': { package: 'react-native-web', version: '0.21.4' },
  'locale-direction.js': { package: 'react-native-web', version: '0.21.4' },
  'no-svg-xml.js': { package: 'react-native-svg', version: '15.15.4' },
  'no-svg-touchables.js': { package: 'react-native-svg', version: '15.15.4' },
  'react-native-for-slider.js': { package: '@react-native-community/slider', version: '5.2.0' },
};

/** Metro's config, resolving the stand-ins in place of what they replace on the web. */
function withWebStandIns(config) {
  const resolveRequest = config.resolver.resolveRequest;
  const resolveWebRequest = (context, moduleName, platform) => {
    const origin = posix(context.originModulePath);
    const replacedImport =
      platform === 'web' &&
      REPLACED_IMPORTS.find(({ names, from }) => names.includes(moduleName) && from.test(origin));
    if (replacedImport) return { type: 'sourceFile', filePath: standIn(replacedImport.standIn) };
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const file = posix(resolution.filePath);
    const replaced = REPLACED_FILES.find(
      ({ file: pattern, unless }) => pattern.test(file) && !unless?.test(origin),
    );
    return replaced ? { type: 'sourceFile', filePath: standIn(replaced.standIn) } : resolution;
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest: resolveWebRequest } };
}

module.exports = { withWebStandIns, REPLACED_FILES, REPLACED_IMPORTS, WRITTEN_FOR };
