// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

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
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react/*',
                'react-native',
                'react-native/*',
                'react-native-*',
                'react-dom',
              ],
              message: 'The calculation core stays pure TypeScript: no React or React Native here.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '*.js',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'scripts/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['bench/**/*.js', 'scripts/**/*.js', '*.config.js', 'e2e/**/*.js'],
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
