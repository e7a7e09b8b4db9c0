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

function methodsOfDefaultClass(file: string): string[] {
  const node = parse(file).program.body.find(t.isExportDefaultDeclaration);
  if (!t.isClassDeclaration(node?.declaration)) throw new Error(`${file}: no default class`);
  return node.declaration.body.body.flatMap((member) =>
    t.isClassMethod(member) && member.kind === 'method' && t.isIdentifier(member.key)
      ? [member.key.name]
      : [],
  );
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

describe('the stand-ins of the web build', () => {
  it.each([
    [
      'no-layout-animations',
      ['layoutReanimation/web/index.js', 'layoutReanimation/web/domUtils.js'],
    ],
    ['no-css-animations', ['css/platform.web.js']],
  ])('%s offers every export of what it replaces', (standIn, replaced) => {
    const offered = Object.keys(require(`./${standIn}`));
    for (const file of replaced) {
      expect(offered).toEqual(expect.arrayContaining(exportedNames(join(REANIMATED, file))));
    }
  });

  it("gives Reanimated's components a CSS manager with the real one's methods", () => {
    const { CSSManager } = require('./no-css-animations');
    const real = methodsOfDefaultClass(join(REANIMATED, 'css/web/managers/CSSManager.js'));
    expect(real).toContain('update');
    for (const method of real) expect(typeof CSSManager.prototype[method]).toBe('function');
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
  // Paths in Reanimated, or a stand-in by its name.
  const file = (name: string) =>
    name.startsWith('metro:') ? join(__dirname, name.slice(6)) : join(REANIMATED, name);

  const component = 'createAnimatedComponent/AnimatedComponent.js';
  const cssComponent = 'css/component/AnimatedComponent.js';
  it.each([
    ['web', component, 'layoutReanimation/web/index.js', 'metro:no-layout-animations.js'],
    ['web', component, 'layoutReanimation/web/domUtils.js', 'metro:no-layout-animations.js'],
    [
      'web',
      'layoutReanimation/web/createAnimation.js',
      'layoutReanimation/web/domUtils.js',
      'layoutReanimation/web/domUtils.js',
    ],
    ['web', cssComponent, 'css/platform.web.js', 'metro:no-css-animations.js'],
    ['ios', component, 'layoutReanimation/web/index.js', 'layoutReanimation/web/index.js'],
    ['android', cssComponent, 'css/platform.web.js', 'css/platform.web.js'],
  ])('on %s, %s imports %s as %s', (platform, origin, found, expected) => {
    expect(statSync(file(found)).isFile()).toBe(true);
    expect(resolve(platform, file(origin), './a-module', file(found))).toBe(file(expected));
  });

  it.each([
    ['web', 'metro:reanimated-for-gesture-handler.js'],
    ['android', 'index.js'],
  ])("on %s, Gesture Handler's wrapper loads Reanimated as %s", (platform, expected) => {
    const wrapper = join(GESTURE_HANDLER, 'handlers/gestures/reanimatedWrapper.js');
    expect(statSync(wrapper).isFile()).toBe(true);
    const found = file('index.js');
    expect(resolve(platform, wrapper, 'react-native-reanimated', found)).toBe(file(expected));
  });
});
