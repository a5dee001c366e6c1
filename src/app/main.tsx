/*
 * Brings the app from process start to its first screen. Preferences begin loading, the
 * configuration is built, and the crash reporter then runs the launch as its callback. The launch
 * waits for the ads start-up, successful or not, before the root is mounted, while Firebase starts
 * alongside without holding the screen back. Outside facilities come in through one services
 * object, so the same path runs on fakes.
 */
import { initializeAds as defaultInitializeAds, reportAdsStartupFailure } from '../ads/adsStartup';
import { setDebugPrint, silentPrinter } from '../common/debugPrint';
import { developerLog } from '../common/developerLog';
import { once } from '../common/once';
import { buildAppConfig } from '../config/generated';
import type { AppConfig, AppStateHolder } from '../config/records';
import { AnalyticsNavigationHook, setAnalyticsAgent } from '../events/analytics';
import { startAnalytics } from '../events/analyticsStartup';
import {
  activeCrashReporter,
  configureCrashReport,
  configureCrashScope,
  setCrashReporter,
} from '../events/crashReporting';
import { analyticsAgent, type AnalyticsAgent } from '../platform/analyticsAgent';
import { crashReporter, type CrashReporter } from '../platform/crash';
import {
  firebasePlatform,
  type FirebaseAppHandle,
  type FirebasePlatform,
} from '../platform/firebase';
import {
  asyncStorageBackend,
  loadPreferenceStore,
  type RawKeyValueStorage,
} from '../platform/preferences';
import { ShopApiConfigOverride } from '../shop/shopApiConfig';
import { shopSlot } from '../shop/shopSlot';
import { appNavigator } from './appNavigator';
import { AppRoot } from './AppRoot';
import { createEngagement, type Engagement } from './engagement';
import { runRootView } from './rootView';
import type { ReactElement } from 'react';

/** The outside facilities start-up talks to; tests hand in fakes. */
export interface StartupServices {
  readonly crash: CrashReporter;
  readonly firebase: FirebasePlatform;
  /**
   * May be undefined; startApp passes it on to setAnalyticsAgent as it is.
   */
  readonly analyticsAgent: AnalyticsAgent | undefined;
  readonly storage: RawKeyValueStorage;
  /**
   * May reject: launchApp reports the failure and still goes on to the first screen.
   */
  readonly initializeAds: (config: AppConfig) => Promise<void>;
  readonly runRootView: (root: ReactElement) => void;
  /** The rate prompt and the message holder, made with the root (after the ads start-up). */
  readonly createEngagement: (
    config: AppConfig,
    appState: AppStateHolder,
  ) => Engagement | undefined;
}

export const defaultStartupServices: StartupServices = {
  crash: crashReporter,
  firebase: firebasePlatform,
  analyticsAgent,
  storage: asyncStorageBackend,
  initializeAds: defaultInitializeAds,
  runRootView,
  // Passes two arguments only, so the store review facility keeps its default.
  createEngagement: (config, appState) => createEngagement(config, appState),
};

export function createAppStateHolder(storage: RawKeyValueStorage): AppStateHolder {
  const preferences = loadPreferenceStore(storage);
  // A store that fails to load leaves every preference at its default.
  preferences.catch(() => undefined);
  // The holder carries the original promise, not the caught one, so code that awaits it still
  // meets a rejection; the catch only keeps a failed load from counting as unhandled.
  return { preferences };
}

/** The program entry: configuration first, then the rest of start-up. */
async function runMain(services: StartupServices): Promise<void> {
  // Loading starts here and is not awaited, so slow storage does not delay start-up.
  const appState = createAppStateHolder(services.storage);
  const config = buildAppConfig();
  await startApp(config, appState, services);
}

/** Runs start-up once per process, whatever mounts or remounts. */
export const main = once((services: StartupServices = defaultStartupServices) => runMain(services));

export async function startApp(
  config: AppConfig,
  appState: AppStateHolder,
  services: StartupServices,
): Promise<void> {
  setDebugPrint(silentPrinter);
  // Must come before activeCrashReporter() is read below, or start would not go to this reporter.
  setCrashReporter(services.crash);
  setAnalyticsAgent(services.analyticsAgent);
  await activeCrashReporter().start(configureCrashReport(config), () =>
    launchApp(config, appState, services),
  );
  // Runs once start has resolved. The launch callback returns without waiting for the ads, so the
  // first screen may not be up yet.
  configureCrashScope(config);
}

/** Hands over to the ads start-up and returns at once. */
export function launchApp(
  config: AppConfig,
  appState: AppStateHolder,
  services: StartupServices,
): void {
  services
    .initializeAds(config)
    .then(undefined, reportAdsStartupFailure)
    .then(() => showFirstScreen(config, appState, services));
}

export function showFirstScreen(
  config: AppConfig,
  appState: AppStateHolder,
  services: StartupServices,
): void {
  // Not awaited, so the root mounts while Firebase is still starting. The analytics hook joins the
  // navigator only after success, so earlier navigations do not pass through it; a failure is
  // logged and the app runs on without the hook.
  startFirebase(services.firebase)
    .then(() => {
      appNavigator().interceptors.push(new AnalyticsNavigationHook());
    })
    .then(undefined, (error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(String(error));
    });
  // The generated configuration as it is; the browser tests' build may supply a shop.
  const shop = shopSlot(config);
  const engagement = services.createEngagement(shop.config, appState);
  services.runRootView(
    <ShopApiConfigOverride value={shop.config.ecommerceApi} overrides={shop.overrides}>
      <AppRoot config={shop.config} engagement={engagement} />
    </ShopApiConfigOverride>,
  );
  startAnalytics(config);
}

/**
 * Being async, it turns a synchronous throw from the platform into a rejection, which the caller's
 * handler logs instead of losing the first screen.
 */
export async function startFirebase(firebase: FirebasePlatform): Promise<FirebaseAppHandle> {
  return firebase.initializeDefaultApp();
}
