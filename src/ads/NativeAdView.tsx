import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageTheme } from '../app/providers';
import { hostView } from '../common/hostElements';
import type { AdMobNativeAdUnit } from '../config/records';
import { NATIVE_AD_FACTORY_ID, type PlatformNativeAd } from '../platform/adViews';
import { useAdRequestGate } from './adRequestGate';
import { useAdViews } from './adViewsSource';
import { buildNativeAdStyleOptions, nativeAdColorsOf } from './nativeAdOptions';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: AdMobNativeAdUnit) => void;
  readonly adUnitId: string;
  readonly unit: AdMobNativeAdUnit;
}

/**
 * Loads one native ad, one frame after it is created, with style options from the page theme,
 * and draws it once loaded. The ad is disposed of when the view goes.
 */
export function NativeAdView(props: NativeAdViewProps) {
  const theme = usePageTheme();
  const views = useAdViews();
  const gate = useAdRequestGate();
  const [adUnitId] = useState(props.adUnitId);
  // The ad once it has loaded: making it changes nothing on screen, so it renders nothing before.
  const [loadedAd, setLoadedAd] = useState<PlatformNativeAd>();
  const [framePassed, setFramePassed] = useState(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const made = useRef<PlatformNativeAd | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    // Removed before its first frame: the step never runs and no ad is requested.
    const frame = requestAnimationFrame(() => setFramePassed(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!framePassed || started.current) return;
    if (views.kind === 'failed' || gate === 'denied') {
      // No ad can come (its code did not load, or ads may not be requested): as a failed load.
      started.current = true;
      latest.current.onFailed();
      return;
    }
    if (views.kind !== 'ready' || gate !== 'allowed') return;
    started.current = true;
    const nativeAd = views.platform.createNativeAd({
      adUnitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      customOptions: buildNativeAdStyleOptions(nativeAdColorsOf(theme)),
      onLoaded: () => {
        latest.current.onLoaded(latest.current.unit);
        setLoadedAd(nativeAd);
      },
      onFailed: () => latest.current.onFailed(),
    });
    made.current = nativeAd;
    nativeAd.load();
  }, [framePassed, views, gate, adUnitId, theme]);

  useEffect(
    () => () => {
      made.current?.dispose();
      made.current = undefined;
    },
    [],
  );

  if (!loadedAd || views.kind !== 'ready') return hostView({});
  const { NativeAdDisplay } = views.platform;
  return (
    <View style={styles.centred}>
      <NativeAdDisplay ad={loadedAd} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
