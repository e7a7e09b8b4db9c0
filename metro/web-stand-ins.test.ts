// The web build's stand-ins must offer every name their importers read of the modules they
// replace: a name missing after a library upgrade would break the web app at start or on a drag.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { parseSync, types as t } from '@babel/core';

const ROOT = join(__dirname, '..');

/**
 * With `babelrc` and `configFile` off, the project's own Babel setup has no say in how a library
 * file is read. Babel may answer null instead of a tree, which is turned into an error naming the
 * file.
 */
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

/**
 * Reads the names from the syntax tree, so the library file is never run. `export const a = 1, b =
 * 2` gives `a` and `b`; `export { x as y }` gives `y`, the name an importer uses.
 */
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
    // An exported name may also be written as a string, as in `export { a as 'b-c' }`; its text is
    // then in `value`, not `name`.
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
  const RN_WEB_VENDOR = join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native');
  it.each([
    [
      'no-virtualized-lists',
      ['FlatList', 'SectionList', 'VirtualizedList', 'VirtualizedSectionList'].map((name) =>
        join(RN_WEB_VENDOR, name, 'index.js'),
      ),
    ],
    ['no-svg-xml', [join(ROOT, 'node_modules/react-native-svg/lib/module/xml.js')]],
    [
      'no-svg-touchables',
      [join(ROOT, 'node_modules/react-native-svg/lib/module/lib/SvgTouchableMixin.js')],
    ],
  ])('%s offers every export of what it replaces', (standIn, replaced) => {
    const offered = Object.keys(require(`./${standIn}`));
    for (const file of replaced) {
      expect(offered).toEqual(expect.arrayContaining(exportedNames(file)));
    }
  });

  it('gives the slider every React Native member it reads', () => {
    // The slider's built files reach React Native through a `_reactNative` variable, so its
    // members can be found as text: `_reactNative.Platform.OS` adds `Platform`.
    const read = new Set<string>();
    for (const file of filesUnder(join(ROOT, 'node_modules/@react-native-community/slider/dist'))) {
      for (const [, member] of readFileSync(file, 'utf8').matchAll(/\b_reactNative\.(\w+)/g)) {
        if (member !== undefined) read.add(member);
      }
    }
    // If the slider were built another way, the pattern would find nothing, and an empty list is
    // contained in any other: the check below would pass without testing anything.
    expect(read.size).toBeGreaterThan(0);
    const offered = Object.keys(require('./react-native-for-slider'));
    expect(offered).toEqual(expect.arrayContaining([...read]));
  });

  it("tells a locale's writing direction as React Native for Web does, once for each locale", () => {
    const library = join(
      ROOT,
      'node_modules/react-native-web/dist/modules/useLocale/isLocaleRTL.js',
    );
    expect(exportedNames(join(__dirname, 'locale-direction.js'))).toEqual(exportedNames(library));
    const { isLocaleRTL } = require('./locale-direction');
    // The spy still calls the real `maximize`, so the answers stay true ones while the calls are
    // counted.
    const maximize = jest.spyOn(Intl.Locale.prototype, 'maximize');
    // The last case makes the `Intl.Locale` constructor throw before `maximize` is reached; its
    // answer comes from the language list, where it is not found.
    const cases: [string, boolean][] = [
      ['fr', false],
      ['en-US', false],
      ['ar', true],
      ['ur', true],
      ['zh', false],
      ['he-IL', true],
      ['not a locale!', false],
    ];
    // Each locale is asked twice, and the second answer must come from the kept ones: 14
    // questions, but only 6 calls of `maximize`, one for each of the 6 well-formed locales.
    for (const [locale, rtl] of cases) {
      expect(isLocaleRTL(locale)).toBe(rtl);
      expect(isLocaleRTL(locale)).toBe(rtl);
    }
    // Asked once per well-formed locale, the left-to-right ones too.
    expect(maximize).toHaveBeenCalledTimes(6);
    // The prototype is shared by the whole file, so the real method is put back for the tests that
    // follow.
    maximize.mockRestore();
  });
});

describe('the Metro resolver', () => {
  const { withWebStandIns } = require('./stand-ins');
  // The config has no `resolveRequest` of its own, so the wrapper falls back to the one in the
  // context, which `resolve` below supplies.
  const { resolver } = withWebStandIns({ resolver: {} });
  /** Where `moduleName`, imported from `origin`, resolves when Metro itself finds `found`. */
  const resolve = (platform: string, origin: string, moduleName: string, found: string) =>
    resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: found }) },
      moduleName,
      platform,
    ).filePath;
  const FOLDERS: Record<string, string> = {
    rnw: join(ROOT, 'node_modules/react-native-web/dist'),
    rn: join(ROOT, 'node_modules/react-native'),
    slider: join(ROOT, 'node_modules/@react-native-community/slider/dist'),
    svg: join(ROOT, 'node_modules/react-native-svg/lib/module'),
    metro: __dirname,
  };
  /** A file named by its folder, as in `svg:xml.js`. */
  const file = (name: string) => {
    const [folder = '', path = ''] = name.split(':');
    return join(FOLDERS[folder] ?? '', path);
  };

  // These swaps go by the file Metro found. The iOS and Android rows repeat files that are swapped
  // on the web and expect them back untouched.
  it.each([
    [
      'web',
      'rnw:vendor/react-native/Animated/components/AnimatedFlatList.js',
      'rnw:vendor/react-native/FlatList/index.js',
      'metro:no-virtualized-lists.js',
    ],
    ['web', 'svg:ReactNativeSVG.web.js', 'svg:xml.js', 'metro:no-svg-xml.js'],
    [
      'web',
      'rnw:exports/View/index.js',
      'rnw:exports/StyleSheet/index.js',
      'metro:lazy-style-sheet.js',
    ],
    ['web', 'svg:web/WebShape.js', 'svg:lib/SvgTouchableMixin.js', 'metro:no-svg-touchables.js'],
    ['ios', 'svg:ReactNativeSVG.web.js', 'svg:xml.js', 'svg:xml.js'],
    [
      'android',
      'rnw:exports/View/index.js',
      'rnw:exports/StyleSheet/index.js',
      'rnw:exports/StyleSheet/index.js',
    ],
  ])('on %s, %s imports %s as %s', (platform, origin, found, expected) => {
    // The resolver's patterns only compare text, so a made-up path would match as well. Asking for
    // the real file shows when an upgrade has moved it and the pattern no longer meets anything.
    expect(statSync(file(found)).isFile()).toBe(true);
    // `./a-module` is none of the names replaced by import, so the found path alone decides.
    expect(resolve(platform, file(origin), './a-module', file(found))).toBe(file(expected));
  });

  // These swaps go by the name asked for and the importing file, before Metro looks anything up;
  // on the web `found` is therefore not used.
  it.each([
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

describe('the library versions the stand-ins were written for', () => {
  const { REPLACED_FILES, REPLACED_IMPORTS, WRITTEN_FOR } = require('./stand-ins');
  const rows = Object.entries(
    WRITTEN_FOR as Record<string, { package: string; version: string }>,
  ).map(([standIn, written]) => [standIn, written.package, written.version] as const);
  const inUse = new Set(
    [...REPLACED_FILES, ...REPLACED_IMPORTS].map(({ standIn }: { standIn: string }) => standIn),
  );

  it.each(rows)('%s was written for %s %s, the installed one', (_standIn, library, version) => {
    const installed = JSON.parse(
      readFileSync(join(ROOT, 'node_modules', library, 'package.json'), 'utf8'),
    ).version;
    // A new version: read the stand-in against the files it replaces, then move its row on.
    expect(`${library}@${installed}`).toBe(`${library}@${version}`);
  });

  it('names a version for every stand-in the resolver swaps in, and keeps no other file', () => {
    const files = readdirSync(__dirname).filter(
      (name) => name.endsWith('.js') && name !== 'stand-ins.js',
    );
    expect(Object.keys(WRITTEN_FOR).sort()).toEqual([...inUse].sort());
    expect(files.sort()).toEqual([...inUse].sort());
  });
});
