// Unit tests. Most run under jest-expo's native preset (iOS), which resolves the `.native` twins;
// files named `*.web.test.ts(x)` run in a DOM (jsdom) under its web preset, which resolves the web
// twins, for the web files that hold logic of their own.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
const IGNORED = ['/node_modules/', '/e2e/', '/bench/', '/dist/'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...IGNORED, String.raw`\.web\.test\.tsx?$`],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: IGNORED,
    },
  ],
};
