// Unit tests. Most run under jest-expo's native presets, which resolve the `.native` twins; files
// named `*.web.test.ts(x)` run in a DOM (jsdom) under its web preset, which resolves the web
// twins, for the web files that hold logic of their own.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
};
const WEB_TESTS = String.raw`\.web\.test\.tsx?$`;

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    // Every unit test, as iOS resolves the app (jest-expo's default platform).
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, WEB_TESTS],
    },
    // The whole app once more as Android resolves it: its own twins and platform branches.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/screen/app.test.tsx'],
    },
    // The web twins in a DOM.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
