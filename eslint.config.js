// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

// --- the rooms of src/ and who may enter them -------------------------------------------------
// Arrows go down only: screen → modes and dialogs (features) → state → ui → core, with i18n,
// theme and config readable by all, and platform reached only through a feature's own service
// modules. Each room below lists what it may not import; a later rule for the same files would
// replace an earlier one, so each room's list is whole.

// Every other folder of src/ is a feature: a new fitting mode's folder is one from the start.
const SHARED_ROOMS = ['core', 'config', 'theme', 'i18n', 'platform', 'ui', 'state', 'screen'];
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) => !SHARED_ROOMS.includes(name) && name !== 'test-support');

const UI_ROOMS = ['components', 'dialogs', 'drawing', 'layout'];

const anyOf = (...rooms) => rooms.flatMap((name) => [`@/${name}`, `@/${name}/*`]);

const TEST_SUPPORT = {
  group: ['@/test-support/*'],
  message: 'The test support is for tests only.',
};
const RELATIVE_UP = {
  group: ['../*'],
  message: 'Reach another room of src through the @/ alias, never by walking up folders.',
};
const REACT = {
  group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', 'react-dom'],
  message: 'This room stays pure TypeScript: no React or React Native here.',
};

function room(files, forbidden, message, extra = []) {
  return {
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(forbidden.length > 0 ? [{ group: forbidden, message }] : []),
            ...extra,
            TEST_SUPPORT,
            RELATIVE_UP,
          ],
        },
      ],
    },
  };
}

const boundaries = [
  room(['src/core/**'], ['@/*'], 'The calculation core imports nothing else of the app.', [REACT]),
  room(['src/config/**', 'src/theme/**'], ['@/*'], 'Everyone reads this room; it reads nothing.'),
  {
    ...room(
      ['src/platform/**'],
      ['@/*'],
      'An adapter knows nothing of the app: it imports only its own contract.',
      [
        {
          regex: '^\\./(?!types$)',
          message: 'An adapter imports only the contract in ./types, never another adapter.',
        },
      ],
    ),
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.types.ts'],
  },
  // A pair's contract names its two twins, to check them against it.
  room(['src/platform/*.types.ts'], ['@/*'], 'An adapter knows nothing of the app.'),
  room(
    ['src/i18n/**'],
    anyOf('core', 'ui', 'state', 'platform', 'screen', ...FEATURES),
    'The translations read only the build settings.',
  ),
  // The shared pieces, in rooms of their own, from the top down: the components, the dialog
  // machinery, the drawing runtime, the screen layout. `src/ui/fitting-mode.ts`, what a mode gives
  // the screen, stands above them all.
  ...UI_ROOMS.map((name, index) =>
    room(
      [`src/ui/${name}/**`],
      anyOf(
        'state',
        'platform',
        'screen',
        ...FEATURES,
        'ui/fitting-mode',
        ...UI_ROOMS.slice(0, index + 1).map((above) => `ui/${above}`),
      ).filter((pattern) => !pattern.startsWith(`@/ui/${name}/`) && pattern !== `@/ui/${name}`),
      `Shared pieces take props: no feature, state or platform here, and no room of src/ui above this one (${UI_ROOMS.join(' → ')}).`,
    ),
  ),
  room(
    ['src/ui/*.ts', 'src/ui/*.tsx'],
    anyOf('state', 'platform', 'screen', ...FEATURES),
    'Shared pieces take props: no feature, state or platform here.',
  ),
  room(
    ['src/state/**'],
    anyOf('platform', 'screen', ...FEATURES),
    'Shared state sits below the features and the screen.',
  ),
  ...FEATURES.map((feature) =>
    room(
      [`src/${feature}/**`],
      anyOf('screen', ...FEATURES.filter((other) => other !== feature)),
      'A feature imports no other feature: the screen hands it what it needs (a banner slot, a callback).',
    ),
  ),
  ...FEATURES.map((feature) =>
    room(
      [`src/${feature}/**/*.tsx`],
      anyOf('platform', 'screen', ...FEATURES.filter((other) => other !== feature)),
      'A component reaches the platform through a service module of its folder, and imports no other feature.',
    ),
  ),
  room(
    ['src/screen/**'],
    anyOf('platform'),
    'The screen reaches the platform through the features.',
  ),
];

// --- what the web build leaves out -----------------------------------------------------------
// The whole translation table is for tests: the app holds English and fetches the other languages
// when they are chosen (@/i18n/texts). The web build leaves out the library parts the app never
// runs (metro/stand-ins.js): using one of them is refused here, before it fails in the browser.
const STAND_INS = 'The web build leaves it out: see metro/stand-ins.js.';
const WEB_BUILD_PATHS = [
  {
    name: '@/i18n',
    allowTypeImports: true,
    message:
      'Read texts through useT(), or translate() of @/i18n/texts; @/i18n only for its types.',
  },
  {
    name: 'react-native',
    importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
    message: STAND_INS,
  },
  {
    name: 'react-native-svg',
    importNames: ['SvgXml', 'SvgUri', 'SvgFromXml', 'SvgFromUri', 'SvgAst', 'parse'],
    message: STAND_INS,
  },
];
const SOURCES = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/test-support/**', '**/*.test.ts', '**/*.test.tsx'],
};
const webBuild = [
  {
    ...SOURCES,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: WEB_BUILD_PATHS }],
    },
  },
  {
    // Reanimated and the worklets stay native: a web file reads the drawings' values of its own.
    ...SOURCES,
    ignores: [...SOURCES.ignores, '**/*.native.ts', '**/*.native.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: WEB_BUILD_PATHS,
          patterns: [
            {
              group: [
                'react-native-reanimated',
                'react-native-reanimated/*',
                'react-native-worklets',
                'react-native-worklets/*',
              ],
              message:
                'The web build has no Reanimated: take the drawing values of @/ui/drawing/drawing-values, whose native twin is Reanimated.',
            },
          ],
        },
      ],
    },
  },
];

// --- colours -----------------------------------------------------------------------------------
// Components name a colour role of the theme, never a colour. The core's colour states (the
// highlight and the switch's thumb, named by their rules), the printed sheets' HTML and tests keep
// their own.
const CSS_COLOUR_NAMES =
  'aliceblue|antiquewhite|aqua|aquamarine|azure|beige|bisque|black|blanchedalmond|blue|blueviolet|' +
  'brown|burlywood|cadetblue|chartreuse|chocolate|coral|cornflowerblue|cornsilk|crimson|cyan|' +
  'darkblue|darkcyan|darkgoldenrod|darkgray|darkgreen|darkgrey|darkkhaki|darkmagenta|' +
  'darkolivegreen|darkorange|darkorchid|darkred|darksalmon|darkseagreen|darkslateblue|' +
  'darkslategray|darkslategrey|darkturquoise|darkviolet|deeppink|deepskyblue|dimgray|dimgrey|' +
  'dodgerblue|firebrick|floralwhite|forestgreen|fuchsia|gainsboro|ghostwhite|gold|goldenrod|gray|' +
  'green|greenyellow|grey|honeydew|hotpink|indianred|indigo|ivory|khaki|lavender|lavenderblush|' +
  'lawngreen|lemonchiffon|lightblue|lightcoral|lightcyan|lightgoldenrodyellow|lightgray|' +
  'lightgreen|lightgrey|lightpink|lightsalmon|lightseagreen|lightskyblue|lightslategray|' +
  'lightslategrey|lightsteelblue|lightyellow|lime|limegreen|linen|magenta|maroon|' +
  'mediumaquamarine|mediumblue|mediumorchid|mediumpurple|mediumseagreen|mediumslateblue|' +
  'mediumspringgreen|mediumturquoise|mediumvioletred|midnightblue|mintcream|mistyrose|moccasin|' +
  'navajowhite|navy|oldlace|olive|olivedrab|orange|orangered|orchid|palegoldenrod|palegreen|' +
  'paleturquoise|palevioletred|papayawhip|peachpuff|peru|pink|plum|powderblue|purple|' +
  'rebeccapurple|red|rosybrown|royalblue|saddlebrown|salmon|sandybrown|seagreen|seashell|sienna|' +
  'silver|skyblue|slateblue|slategray|slategrey|snow|springgreen|steelblue|tan|teal|thistle|' +
  'tomato|transparent|turquoise|violet|wheat|white|whitesmoke|yellow|yellowgreen';
const COLOUR_MESSAGE = 'Name a colour role of @/theme instead of a colour.';
const colourRule = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: [
    'src/theme/**',
    'src/core/**',
    'src/print/*.ts',
    'src/test-support/**',
    '**/*.test.ts',
    '**/*.test.tsx',
  ],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
        message: COLOUR_MESSAGE,
      },
      { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: COLOUR_MESSAGE },
      { selector: 'TemplateElement[value.raw=/(rgb|hsl)a?\\(/i]', message: COLOUR_MESSAGE },
      { selector: `Literal[value=/^(${CSS_COLOUR_NAMES})$/i]`, message: COLOUR_MESSAGE },
    ],
  },
};

// --- size --------------------------------------------------------------------------------------
// A function past ~100 lines or a file past ~300 is asking to be split.
const size = {
  files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
  rules: {
    'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }],
    'max-lines-per-function': ['warn', { max: 100, skipBlankLines: true, skipComments: true }],
  },
};

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/out/*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...boundaries,
  {
    // A pair's contract imports both twins, which the linter's resolver takes for one file.
    files: ['src/**/*.types.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  ...webBuild,
  colourRule,
  size,
  {
    // A describe block holds its cases: its length is the number of cases, not a tangle.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.e2e.ts'],
    rules: { 'max-lines-per-function': 'off' },
  },
  {
    files: [
      '*.js',
      'jest.setup.ts',
      'jest.setup.web.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'scripts/**/*.js',
      'native/**/*.js',
      'metro/stand-ins.js',
      'e2e/**/*.js',
      'bench/**/*.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'bench/**/*.js',
      'scripts/**/*.js',
      'native/**/*.js',
      '*.config.js',
      'metro/stand-ins.js',
      'e2e/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['scripts/service-worker-source.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['bench/baseline/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
]);
