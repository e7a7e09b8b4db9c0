// The web build's stand-ins must offer every name their importers read of the modules they
// replace: a name missing after a library upgrade would break the web app at start or on a drag.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { parseSync, types as t } from '@babel/core';

const ROOT = join(__dirname, '..');
const REANIMATED = join(ROOT, 'node_modules/react-native-reanimated/lib/module');
const GESTURE_HANDLER = join(ROOT, 'node_modules/react-native-gesture-handler/lib/module');

function parse(file: string): t.File {
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    sourceType: 'module',
    babelrc: false,
    configFile: false,
  });
  if (ast === null) throw new Error(`${file} did not parse`);
  return ast;
}

function exportedNames(file: string): string[] {
  return parse(file).program.body.flatMap((node) => {
    if (t.isExportDefaultDeclaration(node)) return ['default'];
    if (t.isExportAllDeclaration(node)) throw new Error(`${file}: export * is not listed here`);
    if (!t.isExportNamedDeclaration(node)) return [];
    const declared = node.declaration;
    if (t.isFunctionDeclaration(declared) || t.isClassDeclaration(declared)) {
      return declared.id === null || declared.id === undefined ? [] : [declared.id.name];
    }
    if (t.isVariableDeclaration(declared)) {
      return declared.declarations.flatMap((d) => (t.isIdentifier(d.id) ? [d.id.name] : []));
    }
    return node.specifiers.map((s) =>
      t.isIdentifier(s.exported) ? s.exported.name : s.exported.value,
    );
  });
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

describe('the stand-ins of the web build', () => {
  const HANDLERS = [
    'Tap',
    'LongPress',
    'Pinch',
    'Rotation',
    'Fling',
    'NativeView',
    'Manual',
    'Hover',
  ];
  const RN_WEB_VENDOR = join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native');
  it.each([
    [
      'no-legacy-web-gestures',
      ['NodeManager', 'PanGestureHandler', 'TapGestureHandler'].map((name) =>
        join(GESTURE_HANDLER, `web_hammer/${name}.js`),
      ),
    ],
    [
      'only-pan-gestures',
      HANDLERS.map((name) => join(GESTURE_HANDLER, `web/handlers/${name}GestureHandler.js`)),
    ],
    [
      'no-virtualized-lists',
      ['FlatList', 'SectionList', 'VirtualizedList', 'VirtualizedSectionList'].map((name) =>
        join(RN_WEB_VENDOR, name, 'index.js'),
      ),
    ],
    ['no-svg-xml', [join(ROOT, 'node_modules/react-native-svg/lib/module/xml.js')]],
  ])('%s offers every export of what it replaces', (standIn, replaced) => {
    const offered = Object.keys(require(`./${standIn}`));
    for (const file of replaced) {
      expect(offered).toEqual(expect.arrayContaining(exportedNames(file)));
    }
  });

  it('gives the slider every React Native member it reads', () => {
    const read = new Set<string>();
    for (const file of filesUnder(join(ROOT, 'node_modules/@react-native-community/slider/dist'))) {
      for (const [, member] of readFileSync(file, 'utf8').matchAll(/\b_reactNative\.(\w+)/g)) {
        if (member !== undefined) read.add(member);
      }
    }
    expect(read.size).toBeGreaterThan(0);
    const offered = Object.keys(require('./react-native-for-slider'));
    expect(offered).toEqual(expect.arrayContaining([...read]));
  });

  it('gives the slider the Animated members it reads, whose track parts follow its value', () => {
    const read = new Set<string>();
    for (const file of filesUnder(join(ROOT, 'node_modules/@react-native-community/slider/dist'))) {
      for (const [, member] of readFileSync(file, 'utf8').matchAll(/\bAnimated\.(\w+)/g)) {
        if (member !== undefined) read.add(member);
      }
    }
    expect([...read].sort()).toEqual(['Value', 'View', 'divide', 'multiply', 'subtract']);
    const { Animated } = require('./slider-animated');
    // As the slider makes them: the part below the thumb and the part above it, in percent.
    const val = new Animated.Value(30);
    const min = new Animated.Value(10);
    const diff = new Animated.Value(80);
    const minPercent = Animated.multiply(
      new Animated.Value(100),
      Animated.divide(Animated.subtract(val, min), diff),
    );
    const maxPercent = Animated.subtract(new Animated.Value(100), minPercent);
    expect([minPercent.__getValue(), maxPercent.__getValue()]).toEqual([25, 75]);
    const seen = jest.fn();
    maxPercent.subscribe(seen);
    val.setValue(50);
    expect([minPercent.__getValue(), maxPercent.__getValue()]).toEqual([50, 50]);
    val.setValue(50);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it("tells a locale's writing direction as React Native for Web does, once for each locale", () => {
    const library = join(
      ROOT,
      'node_modules/react-native-web/dist/modules/useLocale/isLocaleRTL.js',
    );
    expect(exportedNames(join(__dirname, 'locale-direction.js'))).toEqual(exportedNames(library));
    const { isLocaleRTL } = require('./locale-direction');
    const maximize = jest.spyOn(Intl.Locale.prototype, 'maximize');
    const cases: [string, boolean][] = [
      ['fr', false],
      ['en-US', false],
      ['ar', true],
      ['ur', true],
      ['zh', false],
      ['he-IL', true],
      ['not a locale!', false],
    ];
    for (const [locale, rtl] of cases) {
      expect(isLocaleRTL(locale)).toBe(rtl);
      expect(isLocaleRTL(locale)).toBe(rtl);
    }
    // Asked once per well-formed locale, the left-to-right ones too.
    expect(maximize).toHaveBeenCalledTimes(6);
    maximize.mockRestore();
  });

  it('gives every style the library’s classes, compiling a created one when first drawn', () => {
    const library = require('react-native-web/dist/exports/StyleSheet/index.js').default;
    const lazy = require('./lazy-style-sheet').default;
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(library).sort());
    const make = () => ({
      band: { flexDirection: 'row', margin: 4, marginTop: 2, backgroundColor: 'red' },
      text: { fontSize: 15, color: 'white', textAlign: 'center' },
    });
    const ours = lazy.create(make());
    const theirs = library.create(make());
    const inline = { width: 12, opacity: 0.5 };
    const cases: [unknown, unknown][] = [
      [
        [ours.band, inline],
        [theirs.band, inline],
      ],
      [
        [ours.text, ours.band],
        [theirs.text, theirs.band],
      ],
      [ours.text, theirs.text],
      [
        [ours.band, { marginTop: 8 }],
        [theirs.band, { marginTop: 8 }],
      ],
    ];
    for (const [mine, reference] of cases) {
      expect(lazy(mine)).toEqual(library(reference));
      expect(lazy(mine, { writingDirection: 'rtl' })).toEqual(
        library(reference, { writingDirection: 'rtl' }),
      );
    }
    expect(lazy.flatten([ours.band, inline])).toEqual(library.flatten([theirs.band, inline]));

    // Its rules go in the page when a component first draws with it.
    const { rare } = lazy.create({ rare: { letterSpacing: 3.25 } });
    expect(lazy.getSheet().textContent).not.toContain('3.25px');
    lazy([rare]);
    expect(lazy.getSheet().textContent).toContain('letter-spacing:3.25px');
  });

  it('gives Gesture Handler the Reanimated members it reads, the library’s own', () => {
    const read = new Set<string>();
    for (const file of filesUnder(GESTURE_HANDLER)) {
      for (const [, member] of readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)) {
        if (member !== undefined) read.add(member);
      }
    }
    expect([...read].sort()).toEqual(['default', 'setGestureState', 'useEvent', 'useSharedValue']);
    const reanimated = require('react-native-reanimated');
    const offered = require('./reanimated-for-gesture-handler');
    for (const member of read) {
      if (member === 'default') {
        expect(offered.default.createAnimatedComponent).toBe(reanimated.createAnimatedComponent);
      } else {
        expect(offered[member]).toBe(reanimated[member]);
      }
    }
  });
});

describe('the Metro resolver', () => {
  const { withWebStandIns } = require('./stand-ins');
  const { resolver } = withWebStandIns({ resolver: {} });
  /** Where `moduleName`, imported from `origin`, resolves when Metro itself finds `found`. */
  const resolve = (platform: string, origin: string, moduleName: string, found: string) =>
    resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: found }) },
      moduleName,
      platform,
    ).filePath;
  const FOLDERS: Record<string, string> = {
    reanimated: REANIMATED,
    gh: GESTURE_HANDLER,
    rnw: join(ROOT, 'node_modules/react-native-web/dist'),
    rn: join(ROOT, 'node_modules/react-native'),
    slider: join(ROOT, 'node_modules/@react-native-community/slider/dist'),
    svg: join(ROOT, 'node_modules/react-native-svg/lib/module'),
    metro: __dirname,
  };
  /** A file named by its folder, as in `gh:web/Gestures.js`. */
  const file = (name: string) => {
    const [folder = '', path = ''] = name.split(':');
    return join(FOLDERS[folder] ?? '', path);
  };

  it.each([
    [
      'web',
      'gh:web/Gestures.js',
      'gh:web/handlers/TapGestureHandler.js',
      'metro:only-pan-gestures.js',
    ],
    [
      'web',
      'gh:web/Gestures.js',
      'gh:web/handlers/PanGestureHandler.js',
      'gh:web/handlers/PanGestureHandler.js',
    ],
    [
      'web',
      'gh:web/Gestures.js',
      'gh:web_hammer/PanGestureHandler.js',
      'metro:no-legacy-web-gestures.js',
    ],
    [
      'web',
      'gh:web_hammer/PanGestureHandler.js',
      'gh:web_hammer/GestureHandler.js',
      'gh:web_hammer/GestureHandler.js',
    ],
    [
      'web',
      'gh:findNodeHandle.web.js',
      'rnw:vendor/react-native/FlatList/index.js',
      'metro:no-virtualized-lists.js',
    ],
    ['web', 'svg:ReactNativeSVG.web.js', 'svg:xml.js', 'metro:no-svg-xml.js'],
    ['ios', 'svg:ReactNativeSVG.web.js', 'svg:xml.js', 'svg:xml.js'],
    [
      'android',
      'gh:findNodeHandle.web.js',
      'rnw:vendor/react-native/FlatList/index.js',
      'rnw:vendor/react-native/FlatList/index.js',
    ],
  ])('on %s, %s imports %s as %s', (platform, origin, found, expected) => {
    expect(statSync(file(found)).isFile()).toBe(true);
    expect(resolve(platform, file(origin), './a-module', file(found))).toBe(file(expected));
  });

  const wrapper = 'gh:handlers/gestures/reanimatedWrapper.js';
  it.each([
    [
      'web',
      wrapper,
      'react-native-reanimated',
      'reanimated:index.js',
      'metro:reanimated-for-gesture-handler.js',
    ],
    ['android', wrapper, 'react-native-reanimated', 'reanimated:index.js', 'reanimated:index.js'],
    [
      'web',
      'slider:Slider.js',
      'react-native-web/dist/index',
      'rnw:index.js',
      'metro:react-native-for-slider.js',
    ],
    ['ios', 'slider:Slider.js', 'react-native', 'rn:index.js', 'rn:index.js'],
  ])('on %s, %s loads %s: found %s, loaded %s', (platform, origin, moduleName, found, expected) => {
    expect(statSync(file(origin)).isFile()).toBe(true);
    expect(resolve(platform, file(origin), moduleName, file(found))).toBe(file(expected));
  });
});
