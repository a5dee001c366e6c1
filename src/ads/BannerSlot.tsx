import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cubit } from '../common/cubit';
import { useCubitState } from '../common/useCubit';
import type { AppActivity } from '../config/activities';
import { bannerAdManager, reportBannerImpression, type BannerAdManager } from './BannerAdManager';
import { BannerAdView } from './BannerAdView';

export interface BannerAdState {
  readonly kind: 'BannerAdInitial';
}
export const BannerAdInitial: BannerAdState = { kind: 'BannerAdInitial' };

/** The slot's state holder; the slot has one state, which nothing replaces. */
export class BannerAdCubit extends Cubit<BannerAdState> {
  constructor() {
    super(BannerAdInitial);
  }
}

// The strip's insets, one per edge, and the line along its top edge.
const STRIP_INSETS = { left: 0, top: 16, right: 0, bottom: 8 } as const;
const LINE_WIDTH = 0.5;

/** The bottom banner place of a page: nothing for an activity without banners, else the strip. */
export function buildBannerSlot(
  activity: AppActivity,
  manager: BannerAdManager = bannerAdManager(),
): ReactElement {
  if (!activity.showBanner) return <View style={styles.empty} />;
  return <BannerSlot activity={activity} manager={manager} />;
}

/** The strip under a page's content with one banner, picked at random on each build. */
export function BannerSlot({
  activity,
  manager,
}: {
  activity: AppActivity;
  manager: BannerAdManager;
}) {
  const insets = useSafeAreaInsets();
  const [cubit] = useState(() => new BannerAdCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  useCubitState(cubit);

  const unit = manager.pickUnitFor(activity);
  return (
    <View
      testID="banner-strip"
      style={[
        styles.strip,
        {
          // The strip sits at the bottom of the screen: the top inset belongs to the app bar.
          paddingLeft: STRIP_INSETS.left + insets.left,
          paddingTop: STRIP_INSETS.top,
          paddingRight: STRIP_INSETS.right + insets.right,
          paddingBottom: STRIP_INSETS.bottom + insets.bottom,
        },
      ]}
    >
      {unit ? (
        <BannerAdView adUnitId={unit.adUnitId} onImpression={() => reportBannerImpression(unit)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopWidth: LINE_WIDTH,
    borderTopColor: '#000000',
    borderStyle: 'solid',
  },
});
