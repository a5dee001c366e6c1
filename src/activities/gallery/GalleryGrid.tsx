import { useCallback, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { hostView } from '../../common/hostElements';

export const GRID_GAP = 4;

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly listRef: Ref<FlatList<number>>;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactElement;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Square cells, `columns` across, 4 px apart, with pull-to-refresh around them. */
export function GalleryGrid({
  onRefresh,
  listRef,
  itemCount,
  columns,
  itemBuilder,
  onScroll,
}: GalleryGridProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const cell = Math.max(0, (width - GRID_GAP * (columns - 1)) / columns);

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const refresh = useCallback(() => {
    setRefreshing(true);
    // The indicator spins until the refresh has finished, whatever its outcome.
    void onRefresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [onRefresh]);

  const data = Array.from({ length: itemCount }, (_, i) => i);
  // Every row is one cell high with the gap below it (the last has none): the list knows its rows'
  // places without measuring each one after it is drawn.
  const rows = Math.ceil(itemCount / columns);
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, row: number) => ({
      index: row,
      offset: row * (cell + GRID_GAP),
      length: row < rows - 1 ? cell + GRID_GAP : cell,
    }),
    [cell, rows],
  );
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        key={columns}
        data={data}
        numColumns={columns}
        keyExtractor={String}
        getItemLayout={getItemLayout}
        // Screen readers announce the pictures as a list and their count.
        role="list"
        renderItem={({ item }) =>
          hostView({ style: { width: cell, height: cell }, role: 'listitem' }, itemBuilder(item))
        }
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      />
    </View>
  );
}

function Separator() {
  return hostView({ style: styles.separator });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: GRID_GAP },
  separator: { height: GRID_GAP },
});
