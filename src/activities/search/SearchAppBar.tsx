import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ToolbarAction } from '../../app/toolbarActions';
import type { AppActivity } from '../../config/activities';
import type { AppTheme } from '../../config/theme';
import { hostView } from '../../common/hostElements';
import { LazySearchOverlay } from './LazySearchOverlay';
import { ToolbarActionRow } from './SearchToolbarAction';
import { SearchBarProvider, useSearchBarBloc } from './searchScope';
import { appBarFrameStyle, appBarStyles, TOOLBAR_HEIGHT } from '../../app/appBarTheme';

export interface SearchAppBarProps {
  readonly activity: AppActivity;
  readonly theme: AppTheme;
  /** The leading button, when the page shows one. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly actions: readonly ToolbarAction[];
  /** Absent: the bar's default elevation. */
  readonly elevation?: number;
  readonly onQueryChanged: (query: string) => void;
}

/** The page frame's app bar: the toolbar, and the page's search bar stacked over it. */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <SearchBarProvider>
      <SearchAppBarContents {...props} />
    </SearchBarProvider>
  );
}

const DEFAULT_ELEVATION = 4;

function SearchAppBarContents({
  activity,
  theme,
  leading,
  title,
  actions,
  elevation,
  onQueryChanged,
}: SearchAppBarProps) {
  const insets = useSafeAreaInsets();
  const searchBar = useSearchBarBloc();
  const height = TOOLBAR_HEIGHT + insets.top;
  // Plain views: the browser draws them without React Native's View (see hostElements).
  return hostView(
    {
      testID: 'page-app-bar',
      style: [
        appBarStyles.bar,
        appBarFrameStyle(theme, insets.top, elevation ?? DEFAULT_ELEVATION),
        elevation === 0 ? null : appBarStyles.shadow,
      ],
    },
    hostView(
      { style: appBarStyles.toolbar },
      leading,
      title,
      <ToolbarActionRow
        activity={activity}
        actions={actions}
        theme={theme}
        searchBar={searchBar}
      />,
    ),
    // Closed, it shows nothing and the toolbar below stays usable; open, it covers it.
    <View style={[styles.overlay, { height }]} pointerEvents="box-none">
      <LazySearchOverlay onQueryChanged={onQueryChanged} height={height} topInset={insets.top} />
    </View>,
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
