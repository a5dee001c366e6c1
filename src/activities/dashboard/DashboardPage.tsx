import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageShell, TOOLBAR_HEIGHT } from '../frame/ActivityPage';
import { useAppConfig } from '../../app/providers';
import { CrossFade } from '../../common/CrossFade';
import { useCubitState } from '../../common/useCubit';
import type { DashboardActivity } from '../../config/activities';
import type { AppTheme } from '../../config/theme';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardCardGrid } from './DashboardCardGrid';
import { dashboardCardsOf } from './dashboardCards';
import { SearchResultsView } from '../search/SearchResultsView';
import { dispatchSearchQuery } from '../search/dispatchSearchQuery';
import { SearchBarProvider, SearchCubitProvider, useSearchCubit } from '../search/searchScope';
import { showsResults } from '../search/searchStates';

const COLUMNS = 2;

/** The start page: its own frame around a scrolling toolbar and the card grid. */
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  return (
    <PageShell activity={activity}>
      {(theme, openDrawer) => (
        <SearchBarProvider>
          <SearchCubitProvider>
            <DashboardBody activity={activity} theme={theme} openDrawer={openDrawer} />
          </SearchCubitProvider>
        </SearchBarProvider>
      )}
    </PageShell>
  );
}

function DashboardBody({
  activity,
  theme,
  openDrawer,
}: {
  activity: DashboardActivity;
  theme: AppTheme;
  openDrawer: (() => void) | undefined;
}) {
  const config = useAppConfig();
  const cards = dashboardCardsOf(activity, config);
  const insets = useSafeAreaInsets();
  // The window is the first guess, so the cards are laid out in the very first frame.
  const windowSize = useWindowDimensions();
  const [viewport, setViewport] = useState<{ width: number; height: number }>();
  const width = viewport?.width ?? windowSize.width;
  const height = viewport?.height ?? windowSize.height;
  const [gridHeight, setGridHeight] = useState(0);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [contentScrolled, setContentScrolled] = useState(false);
  const visibleBodyHeight = height - TOOLBAR_HEIGHT - insets.top;
  const searchCubit = useSearchCubit();
  const searchState = useCubitState(searchCubit);
  const onQueryChanged = useCallback(
    (query: string) => dispatchSearchQuery({ activity, config, cubit: searchCubit }, query),
    [activity, config, searchCubit],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
          setContentScrolled(e.nativeEvent.contentOffset.y > 0),
      }),
    [scrollOffset],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setViewport((v) => (v?.width === width && v.height === height ? v : { width, height }));
  }, []);

  return (
    <Animated.ScrollView
      testID="dashboard-scroll"
      style={styles.fill}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A hit takes the first tap even while the keyboard is up; dragging leaves the keyboard.
      keyboardShouldPersistTaps="handled"
    >
      <DashboardAppBar
        activity={activity}
        theme={theme}
        scrollOffset={scrollOffset}
        contentScrolled={contentScrolled}
        openDrawer={openDrawer}
        onQueryChanged={onQueryChanged}
      />
      {/* The cross-fade's children lie on top of each other; the grid gives the area its height
          and stays mounted under the results, so it comes back as it was. */}
      <View style={{ height: Math.max(gridHeight, visibleBodyHeight) }}>
        <CrossFade
          showSecond={showsResults(searchState)}
          first={
            <DashboardCardGrid
              cards={cards}
              columns={COLUMNS}
              width={width}
              onContentHeight={setGridHeight}
            />
          }
          second={<SearchResultsView layout="dashboard" visibleHeight={visibleBodyHeight} />}
        />
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
