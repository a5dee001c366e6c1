import type { ComponentType } from 'react';

/** What a log line shows of an ad: its text form and one item of its response information. */
export interface AdDescription {
  readonly text: string;
  /** Null when the ad carries no response information. */
  readonly responseInfo: string | null;
}

export interface PlatformBannerProps {
  readonly adUnitId: string;
  readonly onLoaded: () => void;
  readonly onFailed: (error: unknown) => void;
  readonly onImpression: (ad: AdDescription) => void;
}

/**
 * The standard 320 x 50 banner with a default request. Mounting it makes and loads the ad, and it
 * draws the ad once loaded (nothing before); after `onFailed` it disposes of the ad and draws
 * nothing; unmounting it disposes of the ad.
 */
export type PlatformBannerAd = ComponentType<PlatformBannerProps>;

/** One text style of a native ad: size, colour and, for the action button, its background. */
export interface NativeAdTextStyle {
  readonly fontSize: number;
  /** "#" and the ARGB value in lower-case hexadecimal, e.g. "#ffffffff". */
  readonly color: string;
  readonly backgroundColor?: string;
}

/** The custom options a native ad is drawn with, by option name, in the order they are given. */
export type NativeAdStyleOptions = Readonly<Record<string, NativeAdTextStyle>>;

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The layout that draws the ad. */
  readonly factoryId: string;
  readonly customOptions: NativeAdStyleOptions;
  readonly onLoaded: (ad: PlatformNativeAd) => void;
  readonly onFailed: (ad: PlatformNativeAd, error: unknown) => void;
}

/** A native ad made for one request (default ad request); exactly one callback answers a load. */
export interface PlatformNativeAd {
  load(): void;
  /** Releases the ad; no callback answers after it. */
  dispose(): void;
}

export interface AdViewsPlatform {
  readonly BannerAd: PlatformBannerAd;
  createNativeAd(request: NativeAdRequest): PlatformNativeAd;
  /** Draws a loaded native ad with the layout of its request's factory id. */
  readonly NativeAdDisplay: ComponentType<{ readonly ad: PlatformNativeAd }>;
}

/** The layout every native ad of this app is drawn with. */
export const NATIVE_AD_FACTORY_ID = 'vendaraNativeAd';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;
