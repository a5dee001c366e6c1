/*
 * Draws the dashboard's toolbar with its leading button, title and actions, and lays the search
 * overlay over that row. The parent owns the scroll state and passes it in two forms: an animated
 * value that drives the row's opacity without a render, and a boolean that switches the shadow
 * through one. Text typed in the overlay goes back to the parent through the query callback.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LeadingButton, pageActions, TOOLBAR_HEIGHT, ToolbarTitle } from '../frame/ActivityPage';
import { appBarFrameStyle, appBarStyles, toolbarElevationFor } from '../../app/appBarTheme';
import type { DashboardActivity } from '../../config/activities';
import { cssColor } from '../../config/colors';
import type { AppTheme } from '../../config/theme';
import { LazySearchOverlay } from '../search/LazySearchOverlay';
import { SearchToolbarAction, ToolbarActionRow } from '../search/SearchToolbarAction';
import { useSearchBarBloc } from '../search/searchScope';

/**
 * Used when the theme's elevation function gives no value; a 0 from it is kept, because ??
 * replaces just null and undefined.
 */
const DEFAULT_ELEVATION = 4;

/**
 * The dashboard's toolbar: the first thing in the dashboard's scroll view. It keeps one height
 * and scrolls away with the cards, its toolbar row fading out over the first 56 of scroll.
 */
export function DashboardAppBar({
  activity,
  theme,
  scrollOffset,
  contentScrolled,
  openDrawer,
  onQueryChanged,
}: {
  activity: DashboardActivity;
  theme: AppTheme;
  scrollOffset: Animated.Value;
  contentScrolled: boolean;
  openDrawer: (() => void) | undefined;
  onQueryChanged: (query: string) => void;
}) {
  const insets = useSafeAreaInsets();
  const foreground = cssColor(theme.iconTheme.color);
  const searchBar = useSearchBarBloc();
  // The list is rebuilt when the activity changes, not on renders caused by scrolling or typing.
  const actions = useMemo(() => pageActions(activity, SearchToolbarAction), [activity]);
  const elevation = contentScrolled ? (toolbarElevationFor(theme) ?? DEFAULT_ELEVATION) : 0;
  // The interpolation is made once, from the first scrollOffset, so the parent must keep passing
  // that same value. A scroll of 14 out of 56 gives an opacity of 0.75; the clamp holds 1 when the
  // view is pulled below its top and 0 further down.
  const [toolbarOpacity] = useState(() =>
    scrollOffset.interpolate({
      inputRange: [0, TOOLBAR_HEIGHT],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  );

  return (
    <View
      testID="dashboard-app-bar"
      style={[
        appBarStyles.bar,
        appBarFrameStyle(theme, insets.top, elevation),
        elevation > 0 ? appBarStyles.shadow : null,
      ]}
    >
      <Animated.View style={[appBarStyles.toolbar, { opacity: toolbarOpacity }]}>
        <LeadingButton activity={activity} openDrawer={openDrawer} color={foreground} />
        <ToolbarTitle activity={activity} theme={theme} openDrawer={openDrawer} />
        <ToolbarActionRow
          activity={activity}
          actions={actions}
          theme={theme}
          searchBar={searchBar}
        />
      </Animated.View>
      {/* Over the toolbar row only; it does not fade with the row. */}
      <View style={[styles.overlay, { top: insets.top }]} pointerEvents="box-none">
        <LazySearchOverlay onQueryChanged={onQueryChanged} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    overflow: 'hidden',
  },
});
