import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePageTheme } from '../app/providers';
import { materialGlyphName } from '../common/ActivityIcon';
import { hostView } from '../common/hostElements';
import { LoadingIndicator } from '../common/LoadingIndicator';
import { MaterialIcons } from '../common/icons';
import type { AppActivity } from '../config/activities';
import { cssColor } from '../config/colors';
import type { AdMobNativeAdUnit } from '../config/records';
import { nativeAdColorsOf } from './nativeAdOptions';
import type { NativeAdManager } from './NativeAdManager';
import { NativeAdView } from './NativeAdView';

const FAILED_GLYPH = 57657;

export type NativeAdViewBuilder = (
  onFailed: () => void,
  onLoaded: (unit: AdMobNativeAdUnit) => void,
) => ReactElement;

/** The native ad of an activity, or nothing when it has no native placement or no unit. */
export function buildNativeAdContainer(
  manager: NativeAdManager,
  activity: AppActivity,
  onFailed: () => void,
): ReactElement | null {
  const unit = manager.pickUnitFor(activity);
  if (!unit) return null;
  return (
    <NativeAdContainer
      manager={manager}
      viewBuilder={(failed, loaded) => (
        <NativeAdView onFailed={failed} onLoaded={loaded} adUnitId={unit.adUnitId} unit={unit} />
      )}
      onFailed={onFailed}
    />
  );
}

/**
 * A spinner until the ad has loaded, then the ad; a failure before that shows the placeholder
 * and runs `onFailed`. The dashboard grid keeps every card mounted, so scrolling the ad out of
 * view and back neither reloads it nor counts it again.
 */
export function NativeAdContainer({
  manager,
  viewBuilder,
  onFailed,
}: {
  manager: NativeAdManager;
  viewBuilder: NativeAdViewBuilder;
  onFailed: () => void;
}) {
  const theme = usePageTheme();
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const onAdLoaded = useCallback(
    (_unit: AdMobNativeAdUnit) => {
      manager.reportNativeImpression();
      setIsLoaded(true);
    },
    [manager],
  );
  // The view calls the handler of its latest build, which knows whether the ad had loaded.
  const onAdFailed = () => {
    setHasFailed(true);
    // A failure after the ad was shown keeps the ad's view and removes nothing.
    if (!isLoaded) onFailed();
  };

  return hostView(
    { style: styles.stack },
    viewBuilder(onAdFailed, onAdLoaded),
    !isLoaded && hasFailed ? <AdFailedPlaceholder /> : null,
    !isLoaded && !hasFailed
      ? hostView(
          { style: styles.layer },
          <LoadingIndicator
            color={cssColor(theme.scheme.secondary)}
            accessibilityLabel="Loading ad"
          />,
        )
      : null,
  );
}

/** What shows in place of an ad that failed. */
export function AdFailedPlaceholder() {
  const color = cssColor(nativeAdColorsOf(usePageTheme()).text);
  return (
    <View style={styles.layer}>
      <MaterialIcons name={materialGlyphName(FAILED_GLYPH) ?? 'error'} size={24} color={color} />
      <View style={styles.gap} />
      <Text style={[styles.failedText, { color }]}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  failedText: { fontSize: 16 },
});
