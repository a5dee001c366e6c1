import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's version, version code and id are written once, there; the app reads the same file.
import identity from './src/config/appIdentity.json';
import settingsTable from './src/config/deploymentSettings.json';

// Each deployment setting comes from its environment variable, else its safe default.
function deploymentFromEnvironment(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, { env, default: fallback }] of Object.entries(settingsTable)) {
    // eslint-disable-next-line expo/no-dynamic-env-var -- read at build time in Node, not in the bundle
    const value = process.env[env];
    out[name] = value !== undefined && value !== '' ? value : fallback;
  }
  return out;
}

const googleServicesFile = process.env.QUORVANE_GOOGLE_SERVICES_FILE;

// The ads SDK's app ids go into the manifest and Info.plist; AdMob's published test app ids by
// default.
const admobAndroidAppId =
  process.env.QUORVANE_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const admobIosAppId =
  process.env.QUORVANE_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvane Wallpapers',
  slug: 'quorvane-wallpapers',
  version: identity.version,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: 'vendarav3',
  android: {
    package: identity.appId,
    versionCode: identity.versionCode,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: identity.appId,
    buildNumber: String(identity.versionCode),
    supportsTablet: true,
  },
  web: { bundler: 'metro', output: 'single', name: 'Quorvane Wallpapers' },
  plugins: [
    'expo-font',
    // Lays a right-to-left device out right to left from the first launch on.
    ['expo-localization', { supportsRTL: true }],
    'expo-screen-orientation',
    ['expo-splash-screen', { backgroundColor: '#161F1D' }],
    './plugins/withExternalLinkQueries',
    [
      'react-native-google-mobile-ads',
      { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Your answer decides whether the ads in this app may be chosen for you.',
      },
    ],
    // Firebase's plugin needs the Google services file of a real deployment.
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    deployment: deploymentFromEnvironment(),
  },
});
