/*
 * Builds the toolbar entry that reloads a website page, with an icon and a menu item that both
 * call `reloadWebsitePage`; the icon follows the cubit's state and gives way to a spinner during a
 * load.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { usePageTheme } from '../../app/providers';
import type { ToolbarAction } from '../../app/toolbarActions';
import { BarIconButton } from '../../common/BarIconButton';
import { useCubitState } from '../../common/useCubit';
import { cssColor } from '../../config/colors';
import { reloadWebsitePage, type WebsitePageCubit } from './WebsitePageCubit';

export const REFRESH_TITLE = 'Refresh';

/** The icon form: a spinner while a page loads, else the refresh button. */
function RefreshIcon({ cubit }: { cubit: WebsitePageCubit }) {
  const state = useCubitState(cubit);
  const theme = usePageTheme();
  const color = cssColor(theme.iconTheme.color);
  // Only the loading state hides the button. Before the first progress report it can already be
  // pressed, and `reloadWebsitePage` then returns without a reload if no controller is attached.
  if (state.kind === 'WebsitePageLoading') {
    return (
      <View
        style={styles.spinner}
        accessibilityLabel="Loading page"
        accessibilityRole="progressbar"
      >
        <ActivityIndicator size={20} color={color} />
      </View>
    );
  }
  return (
    <BarIconButton
      icon="refresh"
      color={color}
      label={REFRESH_TITLE}
      onPress={() => void reloadWebsitePage(cubit)}
    />
  );
}

export function refreshToolbarAction(cubit: WebsitePageCubit): ToolbarAction {
  return {
    key: 'refresh',
    iconView: <RefreshIcon cubit={cubit} />,
    menuItem: { title: REFRESH_TITLE, onSelect: () => void reloadWebsitePage(cubit) },
  };
}

const styles = StyleSheet.create({
  // A 20 x 20 spinner with 8 on every side.
  spinner: { padding: 8 },
});
