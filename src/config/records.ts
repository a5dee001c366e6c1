import type { InterstitialAd } from '../platform/ads/types';
import type { PreferenceStore } from '../platform/preferences';
import type { ActivityEntry, NavigationDrawerConfig } from './entries';
import type { AppTheme } from './theme';

/** The shop connection of `AppConfig.ecommerceApi`; the app bars read only its title flag. */
export interface ShopApiConfig {
  /** The shop settings button takes the app-bar title's place. */
  readonly shopSettingsInTitle?: boolean;
}

export interface EventsServerConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatingConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

/** What a banner unit asks of its manager (the `BannerAdManager`). */
export interface BannerUnitManager {
  reportBannerImpression(unit: AdMobBannerAdUnit): void;
}

/** What an interstitial unit asks of its manager (the `InterstitialAdManager`). */
export interface InterstitialUnitManager {
  reportInterstitialImpression(unit: AdMobInterstitialAdUnit, ad: InterstitialAd): void;
}

export interface AdMobBannerAdUnit {
  readonly kind: 'AdMobBannerAdUnit';
  /** Set once by the ads start-up. */
  manager?: BannerUnitManager;
  readonly adUnitId: string;
}

export interface AdMobInterstitialAdUnit {
  readonly kind: 'AdMobInterstitialAdUnit';
  readonly adUnitId: string;
  /** Set once when the interstitials are first loaded. */
  manager?: InterstitialUnitManager;
  isLoaded: boolean;
  isLoading: boolean;
  ad?: InterstitialAd | null;
  lastFailedLoadMs: number;
}

export interface AdMobNativeAdUnit {
  readonly kind: 'AdMobNativeAdUnit';
  readonly adUnitId: string;
}

export type BannerAdUnit = AdMobBannerAdUnit;
/** Any configured ad unit; every kind here is an AdMob one. */
export type AdUnitConfig = BannerAdUnit | InterstitialAdUnit | NativeAdUnit;
export type InterstitialAdUnit = AdMobInterstitialAdUnit;
export type NativeAdUnit = AdMobNativeAdUnit;

export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: NavigationDrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly startRoute: string;
  readonly eventsServer: EventsServerConfig;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rating: RatingConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly ecommerceApi?: ShopApiConfig;
}

/** Created first at start-up; creating it starts loading the preference store. */
export interface AppStateHolder {
  readonly preferences: Promise<PreferenceStore>;
}
