import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { setDeveloperLogMirror } from './src/common/developerLog';
import { loadAllLazyModules } from './src/common/lazyModule';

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

// A navigation library still touches this deprecated API when loaded; the warning is not ours.
// eslint-disable-next-line no-console -- test output filter
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
});

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// react-native-webview's native module does not exist under Jest; pages take our fake web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Waiting queries get the same slack as the tests under a loaded machine.
configure({ asyncUtilTimeout: 4000 });

// The ads library's native modules do not exist under Jest; tests take the fakes of our ads,
// consent and ad-view layers. The stub only lets the device layers load.
jest.mock('react-native-google-mobile-ads', () => {
  const unavailable = () => {
    throw new Error('The ads library has no native module under Jest');
  };
  return {
    __esModule: true,
    default: () => ({ initialize: unavailable }),
    MobileAds: () => ({ initialize: unavailable }),
    AdsConsent: {
      requestInfoUpdate: unavailable,
      getConsentInfo: unavailable,
      showForm: unavailable,
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
      CLICKED: 'clicked',
      PAID: 'paid',
    },
    InterstitialAd: { createForAdRequest: unavailable },
    InitializationState: {
      AdapterInitializationStateNotReady: 0,
      AdapterInitializationStateReady: 1,
    },
    BannerAd: () => null,
    BannerAdSize: { BANNER: 'BANNER' },
    NativeAd: { createForAdRequest: unavailable },
    NativeAdView: () => null,
    NativeAsset: () => null,
    NativeMediaView: () => null,
    NativeAssetType: {},
    TestIds: {},
  };
});

// The app's lazily fetched code is all there before a test renders, as on a warm start.
beforeAll(() => loadAllLazyModules());

// The icon fonts count as loaded, as on a warm start: an icon otherwise renders empty and then
// updates itself after the test's act() has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
}));
