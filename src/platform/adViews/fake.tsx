/*
 * Stands in for the ad views in tests. Every banner and native ad the app creates is recorded in
 * an array, and nothing loads by itself: the test picks a recorded object and calls its answer
 * methods, which run the app's callbacks. A banner's answer also redraws its component.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type {
  AdDescription,
  AdViewsPlatform,
  NativeAdRequest,
  PlatformBannerProps,
  PlatformNativeAd,
} from './types';

/** One mounted fake banner; the test answers its load and reports impressions. */
export class FakeBanner {
  mounted = true;
  loaded = false;
  /**
   * `loaded` is a plain field that React does not watch, so the component hands over this function
   * to be drawn again after an answer. It is unset until the component's effect has run.
   */
  private redraw: (() => void) | undefined;

  constructor(public props: PlatformBannerProps) {}

  attach(redraw: () => void): void {
    this.redraw = redraw;
  }

  answerLoaded(): void {
    this.loaded = true;
    this.props.onLoaded();
    this.redraw?.();
  }

  answerFailed(error: unknown = new Error('No fill')): void {
    this.loaded = false;
    this.props.onFailed(error);
    this.redraw?.();
  }

  impression(ad: AdDescription = { text: 'FakeBannerAd', responseInfo: 'fake-response' }): void {
    this.props.onImpression(ad);
  }
}

/**
 * load only counts its calls and dispose only sets a flag. The answer methods do not look at that
 * flag, so a test can deliver an answer after disposal and see how the app copes.
 */
export class FakeNativeAd implements PlatformNativeAd {
  loads = 0;
  disposed = false;
  loaded = false;

  constructor(readonly request: NativeAdRequest) {}

  load(): void {
    this.loads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  answerLoaded(): void {
    this.loaded = true;
    this.request.onLoaded(this);
  }

  answerFailed(error: unknown = new Error('No fill')): void {
    this.request.onFailed(this, error);
  }
}

/** Ad views that record what the app asks of them and load only when the test says so. */
export function createFakeAdViews() {
  const banners: FakeBanner[] = [];
  const nativeAds: FakeNativeAd[] = [];

  function FakeBannerAd(props: PlatformBannerProps) {
    // The state initializer keeps one FakeBanner for the component's whole life, so redraws add no
    // further entries to `banners`.
    const [banner] = useState(() => {
      const made = new FakeBanner(props);
      banners.push(made);
      return made;
    });
    // Refreshed on each render, so an answer calls the callbacks of the latest render and not
    // those of the first.
    banner.props = props;
    const [, setTick] = useState(0);
    useEffect(() => {
      banner.mounted = true;
      banner.attach(() => setTick((t) => t + 1));
      return () => {
        banner.mounted = false;
      };
    }, [banner]);
    return banner.loaded ? <Text>Fake banner {props.adUnitId}</Text> : null;
  }

  function NativeAdDisplay({ ad }: { ad: PlatformNativeAd }) {
    if (!(ad instanceof FakeNativeAd) || !ad.loaded) return null;
    return (
      <View accessibilityLabel="Fake native ad">
        <Text>Fake native ad {ad.request.adUnitId}</Text>
      </View>
    );
  }

  const platform = {
    BannerAd: FakeBannerAd,
    createNativeAd: (request: NativeAdRequest) => {
      const ad = new FakeNativeAd(request);
      nativeAds.push(ad);
      return ad;
    },
    NativeAdDisplay,
  } satisfies AdViewsPlatform;
  return { platform, banners, nativeAds };
}
