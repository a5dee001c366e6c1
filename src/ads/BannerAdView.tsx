import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { developerLog } from '../common/developerLog';
import { BANNER_HEIGHT, BANNER_WIDTH, type AdDescription } from '../platform/adViews';
import { useAdRequestGate } from './adRequestGate';
import { useAdViews } from './adViewsSource';

/** What the view remembers between builds without asking for one. */
class BannerAdViewState {
  private failed = false;

  markFailed(): void {
    this.failed = true;
  }

  get hasFailed(): boolean {
    return this.failed;
  }
}

/**
 * One 320 x 50 banner. It loads once, when created, for the unit it was first given; a load that
 * fails (or may not be made) leaves the empty box until the next build, which drops it.
 */
export function BannerAdView({
  adUnitId,
  onImpression,
}: {
  adUnitId: string;
  onImpression: () => void;
}) {
  const [unitId] = useState(adUnitId);
  const views = useAdViews();
  const gate = useAdRequestGate();
  // A failure asks for no rebuild: the view keeps what it shows until something else rebuilds it.
  const [state] = useState(() => new BannerAdViewState());
  if (views.kind === 'failed' || gate === 'denied') state.markFailed();

  if (state.hasFailed) return <View testID="banner-ad" style={styles.gone} />;
  const Banner = views.kind === 'ready' && gate === 'allowed' ? views.platform.BannerAd : undefined;
  return (
    <View testID="banner-ad" style={styles.box}>
      {Banner ? (
        <Banner
          adUnitId={unitId}
          onLoaded={() => undefined}
          onFailed={() => state.markFailed()}
          onImpression={(ad: AdDescription) => {
            onImpression();
            developerLog(`Admob banner imp ${ad.text} loaded: ${ad.responseInfo ?? 'null'}`);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gone: { width: 0, height: 0 },
});
