import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageShell, TOOLBAR_HEIGHT } from '../frame/ActivityPage';
import { useAppConfig } from '../../app/providers';
import { CrossFade } from '../../common/CrossFade';
import { hostView } from '../../common/hostElements';
import { useCubitState } from '../../common/useCubit';
import type { DashboardActivity } from '../../config/activities';
import type { AppTheme } from '../../config/theme';
import { capabilities } from '../../platform/capabilities';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardCardGrid, placeGridCards } from './DashboardCardGrid';
import { dashboardCardsOf } from './dashboardCards';
import { LazySearchResultsView } from '../search/LazySearchResultsView';
import { dashboardResultsHeight } from '../search/searchResultsLayout';
import { useShopSearchRepositoryReader } from '../../shop/ShopScope';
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
  // The grid's height as it lays out its cards at first, so its report re-renders nothing.
  const [gridHeight, setGridHeight] = useState(() => placeGridCards(cards, COLUMNS, width).height);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [contentScrolled, setContentScrolled] = useState(false);
  const headerHeight = TOOLBAR_HEIGHT + insets.top;
  const visibleBodyHeight = height - headerHeight;
  const searchCubit = useSearchCubit();
  const readShopRepository = useShopSearchRepositoryReader();
  const searchState = useCubitState(searchCubit);
  const resultsShown = showsResults(searchState);
  // While results are shown the body is as high as they are, so the page scrolls no further than
  // the last hit; the toolbar can still scroll away, as over the grid.
  const bodyHeight = resultsShown
    ? Math.max(dashboardResultsHeight(searchState), height)
    : Math.max(gridHeight, visibleBodyHeight);
  const onQueryChanged = useCallback(
    (query: string) =>
      dispatchSearchQuery({ activity, config, cubit: searchCubit, readShopRepository }, query),
    [activity, config, searchCubit, readShopRepository],
  );

  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(0);
  useEffect(() => {
    const id = scrollOffset.addListener(({ value }) => {
      offsetRef.current = value;
    });
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: capabilities.usesNativeDriver,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
          setContentScrolled(e.nativeEvent.contentOffset.y > 0),
      }),
    [scrollOffset],
  );

  // The toolbar keeps its place between the grid and the results; the results start at their
  // first hit and the grid comes back scrolled as far below the toolbar as it was left.
  const gridBelowToolbar = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const view = scrollRef.current;
    const toolbarPart = Math.min(offsetRef.current, headerHeight);
    if (resultsShown && gridBelowToolbar.current === undefined) {
      gridBelowToolbar.current = offsetRef.current - toolbarPart;
      if (gridBelowToolbar.current > 0) view?.scrollTo({ y: toolbarPart, animated: false });
    } else if (!resultsShown && gridBelowToolbar.current !== undefined) {
      const below = gridBelowToolbar.current;
      gridBelowToolbar.current = undefined;
      if (below > 0) view?.scrollTo({ y: toolbarPart + below, animated: false });
    }
  }, [resultsShown, headerHeight]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      // A page hidden under another lays out at nothing; it keeps its size for when it shows again.
      if (width === 0 && height === 0) return;
      // The size it is drawn at already (at first the window's) draws nothing again.
      setViewport((v) => {
        const drawn = v ?? windowSize;
        return drawn.width === width && drawn.height === height ? v : { width, height };
      });
    },
    [windowSize],
  );

  return (
    <Animated.ScrollView
      ref={scrollRef}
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
      {/* The cross-fade's children lie on top of each other; the one shown gives the area its
          height, and the grid stays mounted under the results, so it comes back as it was. */}
      {hostView(
        { testID: 'dashboard-body', style: { height: bodyHeight } },
        <CrossFade
          showSecond={resultsShown}
          first={
            <DashboardCardGrid
              cards={cards}
              columns={COLUMNS}
              width={width}
              onContentHeight={setGridHeight}
            />
          }
          second={
            <LazySearchResultsView
              shown={resultsShown}
              layout="dashboard"
              visibleHeight={visibleBodyHeight}
            />
          }
        />,
      )}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
