import { memo, useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useRightToLeft } from '../../app/providers';
import { hostView } from '../../common/hostElements';
import { tileSizeOf, type DashboardCard } from '../../config/activities';
import { layoutDirection } from '../../platform/layoutDirection';
import { ActivityCardTileView, GalleryCardView } from './CardTile';
import { DashboardCardRemoval } from './cardRemoval';
import { cardKeyOf } from './dashboardCards';
import { NativeAdCardView } from './NativeAdCardView';
import { placeCards } from './placeCards';

export function DashboardCardView({ card }: { card: DashboardCard }) {
  switch (card.kind) {
    case 'GalleryCard':
      return <GalleryCardView card={card} />;
    case 'ActivityCardTile':
      return <ActivityCardTileView tile={card} />;
    case 'NativeAdCard':
      return <NativeAdCardView card={card} />;
  }
}

const renderDefault = (card: DashboardCard) => <DashboardCardView card={card} />;

/** Where the grid places `cards` in `columns` equal columns across `width`, and its height. */
export function placeGridCards(cards: readonly DashboardCard[], columns: number, width: number) {
  return placeCards(cards.map(tileSizeOf), columns, width / columns);
}

interface GridCards {
  /** The list the grid was given; a different list starts the grid afresh. */
  readonly source: readonly DashboardCard[];
  /** The grid's own copy; removals shrink it, never the given list. */
  readonly shown: readonly DashboardCard[];
}

/**
 * The dashboard's cards in a staggered grid of equal columns. Seven cards: every card is
 * mounted, absolutely placed in a box of the grid's height.
 */
export const DashboardCardGrid = memo(function DashboardCardGrid({
  cards,
  columns,
  width,
  onContentHeight,
  renderCard = renderDefault,
}: {
  cards: readonly DashboardCard[];
  columns: number;
  width: number;
  onContentHeight?: (height: number) => void;
  renderCard?: (card: DashboardCard) => ReactNode;
}) {
  const [state, setState] = useState<GridCards>(() => ({ source: cards, shown: [...cards] }));
  let current = state;
  if (state.source !== cards) {
    current = { source: cards, shown: [...cards] };
    setState(current);
  }
  const { shown } = current;

  const removeCard = useCallback((card: DashboardCard) => {
    setState((s) => {
      const index = s.shown.indexOf(card);
      // A card that is gone already removes nothing; the grid is laid out anew all the same.
      const shown = index < 0 ? [...s.shown] : s.shown.filter((_, i) => i !== index);
      return { source: s.source, shown };
    });
  }, []);

  const placement = useMemo(() => placeGridCards(shown, columns, width), [shown, columns, width]);
  useLayoutEffect(() => {
    onContentHeight?.(placement.height);
  }, [onContentHeight, placement.height]);

  // The browser does not mirror absolute positions in a right-to-left page; the devices do.
  const mirror = useRightToLeft() && !layoutDirection.swapsLeftAndRight;
  return (
    <DashboardCardRemoval.Provider value={removeCard}>
      {hostView(
        { style: { height: placement.height }, role: 'list' },
        shown.map((card, i) => {
          const rect = placement.rects[i]!;
          return hostView(
            {
              key: cardKeyOf(card),
              testID: cardKeyOf(card),
              role: 'listitem',
              style: [
                styles.cell,
                {
                  left: mirror ? width - rect.x - rect.width : rect.x,
                  top: rect.y,
                  width: rect.width,
                  height: rect.height,
                },
              ],
            },
            renderCard(card),
          );
        }),
      )}
    </DashboardCardRemoval.Provider>
  );
});

const styles = StyleSheet.create({ cell: { position: 'absolute' } });
