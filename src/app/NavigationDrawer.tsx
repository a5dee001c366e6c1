/*
 * Draws the navigation drawer: a coloured header above a scrolling list built from the configured
 * items, each drawn as either a divider or an activity row. The colours and text styles are worked
 * out from the app theme on each render and handed down to the rows. Pressing a row passes the
 * activity, the root navigator and the close callback to the app navigator, which closes the
 * drawer before it navigates. The scroll offset lives on the config object rather than in
 * component state, so it outlasts an unmounted drawer.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIcon } from '../common/ActivityIcon';
import { RippleTouchable } from '../common/RippleTouchable';
import { marginEnd, marginStart } from '../common/startSide';
import { cssColor, withOpacity } from '../config/colors';
import type {
  DrawerActivityItem,
  DrawerDivider,
  NavigationDrawerConfig,
  ScrollPosition,
} from '../config/entries';
import { schemeForeground, type AppTheme } from '../config/theme';
import { appNavigator } from './appNavigator';
import { rootNavigator } from './navigationRef';
import { useRightToLeft } from './providers';

/**
 * Height without the status bar. The render adds the top inset to both the height and the top
 * padding, so an inset of 24 gives a header 184 high with 40 of padding, and the room for the
 * texts stays at 136.
 */
const HEADER_HEIGHT = 160;
export const DRAWER_WIDTH = 304;

/** The drawer's own look, derived from the theme around the page. */
export function drawerThemeFrom(theme: AppTheme) {
  return {
    background: cssColor(theme.pageBackground),
    headerColor: cssColor(theme.scheme.primary),
    title: theme.primaryTextTheme.headlineSmall,
    subtitle: theme.primaryTextTheme.titleMedium,
    rowTitle: theme.textTheme.titleMedium,
    iconSize: theme.iconTheme.size,
    iconColor: cssColor(theme.iconTheme.color),
    dividerColor: cssColor(withOpacity(schemeForeground(theme.scheme), 0.24)),
  };
}
/**
 * Taken from the function's return type, so a field added there reaches the rows without a second
 * declaration.
 */
type DrawerTheme = ReturnType<typeof drawerThemeFrom>;

/** Every drawer of the run shares one list position. */
function keepScrollOffset(position: ScrollPosition, offset: number): void {
  // Writes to the config's own object and sets no state, so scrolling does not re-render the
  // drawer from here. The next mount reads the value back as its starting `contentOffset`.
  position.offset = offset;
}

export function NavigationDrawer({
  drawer,
  theme,
  closeDrawer,
}: {
  /**
   * Activity rows are keyed by route, so a route may appear only once among the items; dividers
   * have no route and are keyed by their index.
   */
  drawer: NavigationDrawerConfig;
  theme: AppTheme;
  closeDrawer: () => void;
}) {
  const insets = useSafeAreaInsets();
  const look = drawerThemeFrom(theme);
  return (
    // A navigation landmark holding a list of links: screen readers announce the count of pages.
    <View
      style={[styles.shell, { backgroundColor: look.background }]}
      role="navigation"
      accessibilityLabel={drawer.title}
    >
      <View
        style={[
          styles.header,
          {
            backgroundColor: look.headerColor,
            height: HEADER_HEIGHT + insets.top,
            paddingTop: 16 + insets.top,
          },
        ]}
      >
        <Text style={look.title} accessibilityRole="header">
          {drawer.title}
        </Text>
        <Text style={look.subtitle}>{drawer.subtitle}</Text>
      </View>
      <ScrollView
        style={styles.list}
        contentOffset={{ x: 0, y: drawer.scrollController.offset }}
        onScroll={(e) => keepScrollOffset(drawer.scrollController, e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={64}
        persistentScrollbar
        showsVerticalScrollIndicator
        role="list"
      >
        {drawer.items.map((item, index) =>
          item.kind === 'DrawerDivider' ? (
            <DrawerDividerRow key={`divider-${index}`} divider={item} look={look} />
          ) : (
            <DrawerItemRow
              key={item.activity.route}
              item={item}
              look={look}
              closeDrawer={closeDrawer}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The icon box is at least the icon size plus 5 wide, so an icon of 24 gets 29. Without `showIcon`
 * no box is drawn and the title starts at the row's padding.
 */
function DrawerItemRow({
  item,
  look,
  closeDrawer,
}: {
  item: DrawerActivityItem;
  look: DrawerTheme;
  closeDrawer: () => void;
}) {
  const rightToLeft = useRightToLeft();
  return (
    <View role="listitem">
      <RippleTouchable
        accessibilityRole="link"
        accessibilityLabel={item.activity.title}
        onPress={() => {
          // The close callback is passed on, not called here, because the navigator fixes the
          // order: close first, then navigate.
          void appNavigator().openDrawerActivity(item.activity, rootNavigator, closeDrawer);
        }}
        style={styles.row}
      >
        <View style={styles.rowInner}>
          {item.showIcon ? (
            <View
              style={[styles.leading, marginEnd(rightToLeft, 16), { minWidth: look.iconSize + 5 }]}
            >
              <ActivityIcon
                glyph={item.activity.icon}
                size={look.iconSize}
                color={look.iconColor}
              />
            </View>
          ) : null}
          <Text style={look.rowTitle} numberOfLines={1}>
            {item.activity.title}
          </Text>
        </View>
      </RippleTouchable>
    </View>
  );
}

/**
 * The outer view takes the full height and centres the line in it: a height of 16 with a thickness
 * of 1 leaves 7.5 above and below.
 */
function DrawerDividerRow({ divider, look }: { divider: DrawerDivider; look: DrawerTheme }) {
  const rightToLeft = useRightToLeft();
  return (
    <View style={{ height: divider.height, justifyContent: 'center' }} aria-hidden>
      <View
        style={{
          height: divider.thickness,
          ...marginStart(rightToLeft, divider.indent),
          backgroundColor: look.dividerColor,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  header: {
    marginBottom: 8,
    paddingStart: 16,
    paddingEnd: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  list: { flex: 1 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'flex-start' },
});
