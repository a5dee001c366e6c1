/*
 * Provides labelled test ads for the browser behind the same interface as the devices' ad views.
 * Timers play the part of the network: a banner starts its timer when it mounts, a native ad when
 * load is called, and each ends in the loaded or the failed callback. testAdFailures decides at
 * that moment which one it is. Banner outcomes are also passed to markTestAdLoad.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testAdFailures } from '../ads/testAdFailures';
import { markTestAdLoad } from '../ads/testAdSignals';
import { optionTextStyle } from './nativeAdStyles';
import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  NATIVE_AD_FACTORY_ID,
  type AdViewsPlatform,
  type NativeAdRequest,
  type PlatformBannerProps,
  type PlatformNativeAd,
} from './types';

// The ads library has no browser version: clearly labelled test ads stand in for its views and
// answer like them, a few hundred milliseconds after the request.
export const TEST_BANNER_LOAD_MS = 300;
/**
 * Longer than the banner's delay, so of a banner and a native ad requested together the banner is
 * due first, at 300 against 400.
 */
export const TEST_NATIVE_LOAD_MS = 400;

/**
 * Shared by all banners on the page, so each gets its own response id: test-banner-1, then
 * test-banner-2.
 */
let served = 0;

function TestBannerAd({ onLoaded, onFailed, onImpression }: PlatformBannerProps) {
  const [loaded, setLoaded] = useState(false);
  // The initializer function keeps the id fixed for this banner; a plain expression would raise
  // the counter on every render.
  const [responseId] = useState(() => `test-banner-${++served}`);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Read when the timer fires and not at mount, so a failure switched on within the first 300
      // ms still takes effect.
      if (testAdFailures().banner === 'loadFail') {
        onFailed(new Error('Test banner failed to load'));
        markTestAdLoad('banner', 'failed');
        return;
      }
      setLoaded(true);
      onLoaded();
      markTestAdLoad('banner', 'loaded');
    }, TEST_BANNER_LOAD_MS);
    // A banner unmounted before its timer fires reports neither success nor failure.
    return () => clearTimeout(timer);
    // One load per banner, as the SDK's view makes; later callbacks are the same view's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the first render too, where `loaded` is still false and nothing is reported.
  // `loaded` turns true at most once, so a mounted banner reports one impression; unmounting
  // before the frame cancels it.
  useEffect(() => {
    if (!loaded) return;
    // An impression is counted once the ad has been drawn.
    const frame = requestAnimationFrame(() =>
      onImpression({ text: 'TestBannerAd', responseInfo: responseId }),
    );
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  if (!loaded) return null;
  return (
    <View style={styles.banner} accessibilityLabel="Test banner ad">
      <Text style={styles.badge}>Ad</Text>
      <Text style={styles.bannerText}>Test banner</Text>
    </View>
  );
}

/**
 * Holds one request and at most one running timer. Unlike the banner it draws nothing itself;
 * NativeAdDisplay reads its `loaded` field.
 */
class TestNativeAd implements PlatformNativeAd {
  loaded = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly request: NativeAdRequest) {}

  load(): void {
    // A repeated load replaces the waiting one: calls at 0 and 100 ms give a single answer, at
    // about 500 ms.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // A factoryId other than the known one fails here as well, so a wrong id shows up in the
      // browser as it does on a device.
      if (
        testAdFailures().native === 'loadFail' ||
        this.request.factoryId !== NATIVE_AD_FACTORY_ID
      ) {
        this.request.onFailed(this, new Error('Test native ad failed to load'));
        return;
      }
      // Set before the callback, so that a redraw started by onLoaded already finds the ad ready.
      this.loaded = true;
      this.request.onLoaded(this);
    }, TEST_NATIVE_LOAD_MS);
  }

  /**
   * The timer is the only thing that can still call back, so clearing it is enough to silence the
   * ad. With `loaded` false the display goes empty at its next render.
   */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.loaded = false;
  }
}

/**
 * Accepts only this module's own ads, and only loaded ones. The texts are fixed, but their styles
 * come from the request's options, so the app's styling can be judged in the browser.
 */
function NativeAdDisplay({ ad }: { ad: PlatformNativeAd }) {
  if (!(ad instanceof TestNativeAd) || !ad.loaded) return null;
  const text = (name: string) => optionTextStyle(ad.request.customOptions, name);
  return (
    <View style={styles.native} accessibilityLabel="Test native ad">
      <View style={styles.row}>
        <Text style={[text('callToActionStyle'), styles.nativeBadge]}>Ad</Text>
        <Text style={text('headlineTextStyle')}>Test native ad</Text>
      </View>
      <Text style={text('advertiserTextStyle')}>Quorvane test ads</Text>
      <View style={styles.media} />
      <Text style={text('bodyTextStyle')}>
        The browser build shows this stand-in where a device shows an AdMob native ad.
      </Text>
      <View style={styles.row}>
        <Text style={text('storeTextStyle')}>Test store</Text>
        <Text style={text('priceTextStyle')}>Free</Text>
        <View style={styles.fill} />
        <Text style={[text('callToActionStyle'), styles.action]}>Learn more</Text>
      </View>
    </View>
  );
}

export const adViewsPlatform = {
  BannerAd: TestBannerAd,
  // Only builds the object; its timer starts with load.
  createNativeAd: (request) => new TestNativeAd(request),
  NativeAdDisplay,
} satisfies AdViewsPlatform;

/**
 * `nativeBadge` stands last in its style array, so its font size of 11 overrides the option's.
 * `fill` takes the free width of the bottom row and pushes the action to the right end, and
 * `media` takes the height the texts leave over.
 */
const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9e9e9e',
  },
  bannerText: { fontSize: 16, color: '#212121' },
  badge: {
    fontSize: 11,
    paddingHorizontal: 4,
    borderRadius: 2,
    color: '#000000',
    backgroundColor: '#ffc107',
    overflow: 'hidden',
  },
  nativeBadge: { fontSize: 11, paddingHorizontal: 4, borderRadius: 2, overflow: 'hidden' },
  native: { alignSelf: 'stretch', flex: 1, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  media: { flex: 1, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.12)' },
  fill: { flex: 1 },
  action: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
});
