import { appNavigator } from '../app/appNavigator';
import { debugPrint } from '../common/debugPrint';
import { developerLog } from '../common/developerLog';
import type { AdUnitConfig, AppConfig } from '../config/records';
import { captureException } from '../events/crashReporting';
import {
  defaultEventsServiceDeps,
  initEventsService,
  type EventsServiceDeps,
} from '../events/eventsService';
import { adsSdk as defaultSdk, type AdapterStatus, type AdsSdk } from '../platform/ads';
import { deviceInfo as defaultDevice, type DeviceInfo } from '../platform/device';
import { trackingPlatform as defaultTracking, type TrackingPlatform } from '../platform/tracking';
import { adConsentHelper, type AdConsentHelper } from './adConsent';
import { bannerAdManager } from './BannerAdManager';
import {
  defaultInterstitialDeps,
  InterstitialAdManager,
  setInterstitialAdManager,
  type InterstitialDeps,
} from './InterstitialAdManager';
import { nativeAdManager } from './NativeAdManager';

export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120_000;
/** Lowest Android API level on which the ads start. */
export const MIN_ANDROID_SDK_LEVEL = 20;
export const ADS_SDK_TIMEOUT_MS = 3000;
export const ADS_INIT_HINT_KEY = 'Exception in ads initialization: ';

export interface AdsStartupDeps {
  readonly device: DeviceInfo;
  readonly tracking: TrackingPlatform;
  readonly sdk: AdsSdk;
  readonly consent: () => AdConsentHelper;
  readonly events: EventsServiceDeps;
  readonly interstitial: InterstitialDeps;
  /** The console print; it stays on when start-up silences the debug print. */
  readonly print: (line: string) => void;
}

export const defaultAdsStartupDeps: AdsStartupDeps = {
  device: defaultDevice,
  tracking: defaultTracking,
  sdk: defaultSdk,
  consent: adConsentHelper,
  events: defaultEventsServiceDeps,
  interstitial: defaultInterstitialDeps,
  print: (line) => developerLog(line),
};

export function printAdapterStatus(
  name: string,
  status: AdapterStatus,
  print: (line: string) => void,
): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.state}`);
}

/** Starts the SDK, cut off after 3 s; answers true in every case (the SDK may finish later). */
export async function initializeAdMob(
  sdk: AdsSdk,
  print: (line: string) => void,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ADS_SDK_TIMEOUT_MS);
  });
  try {
    const answer = await Promise.race([sdk.initialize(), timeout]);
    if (answer === 'timeout') {
      print(':::Admob initialize timeout:::');
    } else {
      for (const status of answer) printAdapterStatus(status.name, status, print);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** Every AdMob unit starts its network the same way. */
function initializeNetwork(_unit: AdUnitConfig, deps: AdsStartupDeps): Promise<boolean> {
  return initializeAdMob(deps.sdk, deps.print);
}

/**
 * The ads start-up; it catches its own failures, so it always completes, and whatever it did
 * before a failure (the events service above all) stays done.
 */
export async function initializeAds(
  config: AppConfig,
  deps: AdsStartupDeps = defaultAdsStartupDeps,
): Promise<void> {
  try {
    const manager = new InterstitialAdManager(deps.interstitial);
    setInterstitialAdManager(manager);
    // The events service comes before every gate, so the first ping leaves even without ads.
    initEventsService(manager, config.eventsServer, deps.events);

    if (deps.device.os === 'android') {
      const level = await deps.device.androidSdkLevel();
      if (level === null) throw new Error('The Android SDK level is unknown');
      if (level < MIN_ANDROID_SDK_LEVEL) return;
    }
    const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    if (
      deps.device.os === 'ios' &&
      (nativeAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)
    ) {
      // Before any ad request; the answer itself is the SDK's business.
      await deps.tracking.requestTrackingAuthorization();
    }
    const units: AdUnitConfig[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (units.length > 0) await deps.consent().requestAdConsent();
    for (const unit of units) {
      if (await initializeNetwork(unit, deps)) break;
    }
    if (nativeAdUnits.length > 0) nativeAdManager().units.push(...nativeAdUnits);
    if (interstitialAdUnits.length > 0) {
      manager.units.push(...interstitialAdUnits);
      appNavigator().interceptors.push(manager);
      manager.setDefaultInterval(DEFAULT_INTERSTITIAL_INTERVAL_MS);
      manager.loadAllInterstitials();
    }
    if (bannerAdUnits.length > 0) {
      const banners = bannerAdManager();
      banners.units.push(...bannerAdUnits);
      appNavigator().interceptors.push(banners);
      for (const unit of banners.units) unit.manager = banners;
    }
  } catch (error) {
    reportAdsStartupFailure(error);
  }
}

/**
 * A failed ads start-up goes to the crash reporter with its hint, then to the app-wide log hook;
 * start-up carries on after it.
 */
export function reportAdsStartupFailure(error: unknown): void {
  // A report that cannot be sent changes nothing for the start-up.
  captureException(error, { [ADS_INIT_HINT_KEY]: String(error) }).catch(() => undefined);
  debugPrint(String(error));
}
