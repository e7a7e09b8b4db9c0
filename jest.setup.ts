import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

require('react-native-reanimated').setUpTests();

// The app fetches a language's texts when it is chosen; tests compare against every language, so
// every table is here before they start.
beforeAll(async () => {
  const { LANGUAGE_CODES } = require('@/i18n/keys');
  const { loadTexts } = require('@/i18n/texts');
  await Promise.all(LANGUAGE_CODES.map(loadTexts));
});

// The ad service's package needs its native module at import.
jest.mock('react-native-google-mobile-ads', () =>
  require('./src/test-support/google-mobile-ads.mock'),
);

// The native app reads the build's settings and ad units from the app config its build embeds:
// here, those of a development build made without any variable set.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { nativeBuildValues } = require('./app.config');
  const expoConfig = {
    ...actual.default.expoConfig,
    extra: { buildValues: nativeBuildValues({}) },
  };
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, { expoConfig: { value: expoConfig } }),
  };
});
