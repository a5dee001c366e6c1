import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { ThemeProvider } from 'react-native-paper';

import { BarIconButton } from '../../common/BarIconButton';
import { hostView } from '../../common/hostElements';
import { SearchAppBar } from '../search/SearchAppBar';
import { LazySearchResultsView } from '../search/LazySearchResultsView';
import { SearchToolbarAction } from '../search/SearchToolbarAction';
import { dispatchSearchQuery } from '../search/dispatchSearchQuery';
import { SearchCubitProvider, useSearchCubit } from '../search/searchScope';
import { showsResults } from '../search/searchStates';
import { CrossFade } from '../../common/CrossFade';
import { useCubitState } from '../../common/useCubit';
import { marginStart } from '../../common/startSide';
import { activityLabel, type AppActivity } from '../../config/activities';
import { cssColor } from '../../config/colors';
import type { AppTheme } from '../../config/theme';
import { SearchType } from '../../config/enums';
import { useShopSettingsInTitle } from '../../shop/shopApiConfig';
import { ShopSettingsButton } from '../../shop/ShopSettingsButton';
import { useShopSearchRepositoryReader } from '../../shop/ShopScope';
import { NavigationDrawer, DRAWER_WIDTH } from '../../app/NavigationDrawer';
import { toolbarElevationFor } from '../../app/appBarTheme';
import {
  PageThemeProvider,
  useAppConfig,
  useControlLabels,
  useRightToLeft,
} from '../../app/providers';
import { BannerSlot, MessageOverlaySlot, RateCheckSlot } from '../../app/slots';
import { configuredToolbarActions, type ToolbarAction } from '../../app/toolbarActions';
import { capabilities } from '../../platform/capabilities';

export { TOOLBAR_HEIGHT } from '../../app/appBarTheme';

/**
 * Search first for a searchable activity, then the page's own actions (the website page's
 * refresh), then the activity's configured actions.
 */
export function pageActions(
  activity: AppActivity,
  searchAction: ToolbarAction | undefined,
  pageOwn: readonly ToolbarAction[] = [],
): readonly ToolbarAction[] {
  const configured = configuredToolbarActions(
    activity.kind === 'AboutActivity' ? activity.ownActions : activity.actions,
  );
  const search = activity.searchType !== SearchType.none && searchAction ? [searchAction] : [];
  return [...search, ...pageOwn, ...configured];
}

/** Only "none" removes the leading button. */
export function hasLeadingButton(activity: AppActivity): boolean {
  return activity.navigation !== 'none';
}

const NO_ACTIONS: readonly ToolbarAction[] = [];

/** `actions`: the page's own toolbar actions, shown after search and before the configured ones. */
export function ActivityPage({
  activity,
  body,
  actions = NO_ACTIONS,
}: {
  activity: AppActivity;
  body: ReactNode;
  actions?: readonly ToolbarAction[];
}) {
  return (
    <PageShell activity={activity}>
      {(theme, openDrawer) =>
        hostView(
          { style: styles.stack },
          <PageColumn
            activity={activity}
            actions={actions}
            body={body}
            theme={theme}
            openDrawer={openDrawer}
          />,
          <MessageOverlaySlot route={activity.route} />,
        )
      }
    </PageShell>
  );
}

/**
 * What every page frame has: the page label, theme and background, the drawer when the activity
 * asks for it, the bottom banner slot and the rate check. `content` gets the page theme and, on a
 * drawer page, the action that opens the drawer.
 */
export function PageShell({
  activity,
  children: content,
}: {
  activity: AppActivity;
  children: (theme: AppTheme, openDrawer: (() => void) | undefined) => ReactNode;
}) {
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const withDrawer = activity.navigation === 'drawer';

  // Plain views: the browser draws them without React Native's View (see hostElements).
  const page = hostView(
    { style: styles.fill },
    // The page's one main landmark; the drawer and the banner stay outside it.
    hostView(
      { style: styles.fill, role: 'main' },
      content(theme, withDrawer ? openDrawer : undefined),
    ),
    hostView({ style: styles.bottomArea }, <BannerSlot activity={activity} />),
  );

  return hostView(
    {
      accessibilityLabel: activityLabel(activity.kind),
      style: [styles.fill, { backgroundColor: cssColor(theme.pageBackground) }],
    },
    <ThemeProvider theme={theme.paper}>
      <PageThemeProvider theme={theme}>
        {withDrawer ? (
          <PageDrawer theme={theme} open={drawerOpen} onOpen={openDrawer} onClose={closeDrawer}>
            {page}
          </PageDrawer>
        ) : (
          page
        )}
        <RateCheckSlot />
      </PageThemeProvider>
    </ThemeProvider>,
  );
}

/** The toolbar's leading button: the drawer's on a drawer page, else back when there is a way back. */
export function LeadingButton({
  activity,
  openDrawer,
  color,
}: {
  activity: AppActivity;
  openDrawer: (() => void) | undefined;
  color: string;
}) {
  const navigation = useNavigation();
  const rightToLeft = useRightToLeft();
  const labels = useControlLabels();
  if (!hasLeadingButton(activity)) return null;
  if (openDrawer) {
    return (
      <BarIconButton
        icon="menu"
        color={color}
        label={labels.openNavigationMenu}
        onPress={openDrawer}
      />
    );
  }
  if (!navigation.canGoBack()) return null;
  return (
    <BarIconButton
      // The back arrow points the way of reading.
      icon={rightToLeft ? 'arrow-right' : 'arrow-left'}
      color={color}
      label={labels.back}
      onPress={() => navigation.goBack()}
    />
  );
}

/**
 * The activity's title in the toolbar, on the reading-start side after the leading button; the
 * shop settings button takes its place when the shop configuration asks for it.
 */
export function ToolbarTitle({
  activity,
  theme,
  openDrawer,
}: {
  activity: AppActivity;
  theme: AppTheme;
  openDrawer: (() => void) | undefined;
}) {
  const navigation = useNavigation();
  const rightToLeft = useRightToLeft();
  const shopInTitle = useShopSettingsInTitle();
  const withLeading =
    hasLeadingButton(activity) && (openDrawer !== undefined || navigation.canGoBack());
  if (shopInTitle === true) {
    return (
      <View style={[styles.title, marginStart(rightToLeft, withLeading ? 20 : 16)]}>
        <ShopSettingsButton theme={theme} />
      </View>
    );
  }
  return (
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
  );
}

/**
 * The configured navigation drawer around a page; it opens from the side reading starts on.
 * Where it cannot be swiped open, its contents are drawn from its first opening on, not with the
 * page's first frame.
 */
export function PageDrawer({
  theme,
  open,
  onOpen,
  onClose,
  contentsFromStart = capabilities.swipesDrawerOpen,
  children,
}: {
  theme: AppTheme;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  contentsFromStart?: boolean;
  children: ReactNode;
}) {
  const config = useAppConfig();
  const rightToLeft = useRightToLeft();
  const [contentsDrawn, setContentsDrawn] = useState(open || contentsFromStart);
  if (open && !contentsDrawn) setContentsDrawn(true);
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      direction={rightToLeft ? 'rtl' : 'ltr'}
      drawerStyle={{ width: DRAWER_WIDTH, backgroundColor: cssColor(theme.pageBackground) }}
      renderDrawerContent={() =>
        contentsDrawn ? (
          <NavigationDrawer drawer={config.drawer} theme={theme} closeDrawer={onClose} />
        ) : null
      }
    >
      {children}
    </Drawer>
  );
}

function PageColumn({
  activity,
  actions,
  body,
  theme,
  openDrawer,
}: {
  activity: AppActivity;
  actions: readonly ToolbarAction[];
  body: ReactNode;
  theme: AppTheme;
  openDrawer: (() => void) | undefined;
}) {
  return (
    <SearchCubitProvider>
      {hostView(
        { style: styles.fill },
        <PageAppBar activity={activity} pageOwn={actions} theme={theme} openDrawer={openDrawer} />,
        hostView({ style: styles.fill }, <PageSearchCrossFade body={body} />),
      )}
    </SearchCubitProvider>
  );
}

/** The page body, or the search results while a search is shown. */
function PageSearchCrossFade({ body }: { body: ReactNode }) {
  const shown = showsResults(useCubitState(useSearchCubit()));
  return (
    <CrossFade
      showSecond={shown}
      first={body}
      second={<LazySearchResultsView shown={shown} layout="page" />}
    />
  );
}

function PageAppBar({
  activity,
  pageOwn,
  theme,
  openDrawer,
}: {
  activity: AppActivity;
  pageOwn: readonly ToolbarAction[];
  theme: AppTheme;
  openDrawer: (() => void) | undefined;
}) {
  const config = useAppConfig();
  const cubit = useSearchCubit();
  const readShopRepository = useShopSearchRepositoryReader();
  const foreground = cssColor(theme.iconTheme.color);
  const actions = useMemo(
    () => pageActions(activity, SearchToolbarAction, pageOwn),
    [activity, pageOwn],
  );
  const onQueryChanged = useCallback(
    (query: string) => dispatchSearchQuery({ activity, config, cubit, readShopRepository }, query),
    [activity, config, cubit, readShopRepository],
  );

  return (
    <SearchAppBar
      activity={activity}
      theme={theme}
      leading={<LeadingButton activity={activity} openDrawer={openDrawer} color={foreground} />}
      title={<ToolbarTitle activity={activity} theme={theme} openDrawer={openDrawer} />}
      actions={actions}
      elevation={toolbarElevationFor(theme)}
      onQueryChanged={onQueryChanged}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { flex: 1, overflow: 'hidden' },
  bottomArea: { alignItems: 'center' },
  title: { flex: 1 },
});
