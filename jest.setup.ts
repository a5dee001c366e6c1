import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setDeveloperLogMirror } from './src/common/developerLog';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  reactNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
}));
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    throw new Error('Firebase has no native module under Jest');
  },
}));

// Keep test output readable; tests read the entries directly.
setDeveloperLogMirror(undefined);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
