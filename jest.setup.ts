import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

require('react-native-reanimated').setUpTests();

// The ad service's package needs its native module at import.
jest.mock('react-native-google-mobile-ads', () =>
  require('./src/test-support/google-mobile-ads.mock'),
);
