import { StyleSheet, View } from 'react-native';

import { cssColor } from '../../config/colors';
import type { NativeAdCard } from '../../config/activities';
import { edgeMargins, ShapeBorder } from './CardTile';

/**
 * The native-ad card's frame. Without an ad unit it stays in its place, empty, showing only its
 * rounded border.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  return (
    <View
      testID="native-ad-card"
      style={[
        styles.card,
        edgeMargins(card.padding),
        { backgroundColor: cssColor(card.cardColour), borderRadius: card.shape.radius },
      ]}
    >
      <ShapeBorder shape={card.shape} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
