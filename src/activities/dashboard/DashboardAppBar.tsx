import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  hasLeadingButton,
  LeadingButton,
  pageActions,
  TOOLBAR_HEIGHT,
} from '../../app/ActivityPage';
import { toolbarElevationFor } from '../../app/appBarTheme';
import { useRightToLeft } from '../../app/providers';
import { layoutToolbarActions } from '../../app/toolbarActions';
import { marginStart } from '../../common/startSide';
import type { DashboardActivity } from '../../config/activities';
import { cssColor } from '../../config/colors';
import type { AppTheme } from '../../config/theme';
import { useShopSettingsInTitle } from '../../shop/shopApiConfig';
import { SearchOverlay } from '../search/SearchOverlay';
import { SearchToolbarAction, toolbarContextWithSearch } from '../search/SearchToolbarAction';
import { useSearchBarBloc } from '../search/searchScope';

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
  const navigation = useNavigation();
  // With a shop configuration the shop settings button would take the title's place; this app has none.
  useShopSettingsInTitle();
  const rightToLeft = useRightToLeft();
  const foreground = cssColor(theme.iconTheme.color);
  const searchBar = useSearchBarBloc();
  const actions = useMemo(() => pageActions(activity, SearchToolbarAction), [activity]);
  const elevation = contentScrolled ? (toolbarElevationFor(theme) ?? DEFAULT_ELEVATION) : 0;
  const [toolbarOpacity] = useState(() =>
    scrollOffset.interpolate({
      inputRange: [0, TOOLBAR_HEIGHT],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  );

  const withLeading =
    hasLeadingButton(activity) && (openDrawer !== undefined || navigation.canGoBack());

  return (
    <View
      testID="dashboard-app-bar"
      style={[
        styles.bar,
        {
          height: TOOLBAR_HEIGHT + insets.top,
          paddingTop: insets.top,
          backgroundColor: cssColor(theme.appBarColor),
          elevation,
        },
        elevation > 0 ? styles.shadow : null,
      ]}
    >
      <Animated.View style={[styles.toolbar, { opacity: toolbarOpacity }]}>
        <LeadingButton activity={activity} openDrawer={openDrawer} color={foreground} />
        <Text
          style={[
            theme.textTheme.titleLarge,
            styles.title,
            marginStart(rightToLeft, withLeading ? 20 : 16),
            { textAlign: rightToLeft ? 'right' : 'left' },
          ]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {activity.title}
        </Text>
        <View style={styles.actions}>
          {layoutToolbarActions(
            actions,
            toolbarContextWithSearch({ activity }, searchBar),
            cssColor(theme.scheme.primary),
          )}
        </View>
      </Animated.View>
      {/* Over the toolbar row only; it does not fade with the row. */}
      <View style={[styles.overlay, { top: insets.top }]} pointerEvents="box-none">
        <SearchOverlay onQueryChanged={onQueryChanged} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the cards, so its shadow falls on them.
  bar: { zIndex: 1 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    overflow: 'hidden',
  },
});
