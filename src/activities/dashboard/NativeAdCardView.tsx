import { StyleSheet } from 'react-native';

import { buildNativeAdContainer } from '../../ads/NativeAdContainer';
import { nativeAdManager } from '../../ads/NativeAdManager';
import { hostView } from '../../common/hostElements';
import { cssColor } from '../../config/colors';
import type { NativeAdCard } from '../../config/activities';
import { edgeMargins, ShapeBorder } from './CardTile';
import { useRemoveDashboardCard } from './cardRemoval';

/**
 * The native-ad card: the dashboard's ad in a transparent card with a rounded border. When the
 * ad fails before it ever loaded, the card asks the grid to drop it. Without an ad unit it stays
 * in its place, empty, showing only its border.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const removeCard = useRemoveDashboardCard();
  return hostView(
    {
      testID: 'native-ad-card',
      style: [
        styles.card,
        edgeMargins(card.padding),
        { backgroundColor: cssColor(card.cardColour), borderRadius: card.shape.radius },
      ],
    },
    hostView(
      { style: styles.fill },
      buildNativeAdContainer(nativeAdManager(), card.activity, () => removeCard(card)),
    ),
    <ShapeBorder shape={card.shape} />,
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
