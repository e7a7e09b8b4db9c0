const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    // Every unit test, as iOS resolves the app (jest-expo's default platform).
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    // The whole app once more as Android resolves it: its own twins and platform branches.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/screen/app.test.tsx'],
    },
  ],
};
