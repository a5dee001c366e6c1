import {
  DarkTheme,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AdViewsProvider } from '../ads/adViewsSource';
import { ServicesProvider, type PlatformServices } from './services';
import { PAPER_SETTINGS } from '../common/icons';
import { SnackBarHost } from '../common/snackBar';
import { cssColor } from '../config/colors';
import type { AppConfig } from '../config/records';
import { activeCrashReporter } from '../events/crashReporting';
import { GamificationProvider } from '../messages/gamificationContext';
import { RatePromptProvider } from '../rating/rateAppContext';
import { RateDialogHost } from '../rating/RateDialogHost';
import type { AdViewsPlatform } from '../platform/adViews';
import type { LocaleSource } from '../platform/locale';
import { localeSource as defaultLocaleSource } from '../platform/locale';
import type { OrientationControl } from '../platform/orientation';
import { orientationControl as defaultOrientation } from '../platform/orientation';
import { appNavigator } from './appNavigator';
import type { Engagement } from './engagement';
import { RootGestureView } from './RootGestureView';
import { controlLabelsFor } from './controlLabels';
import { isRightToLeft, resolveSupportedLocales } from './locale';
import { capabilities } from '../platform/capabilities';
import { layoutDirection } from '../platform/layoutDirection';
import { navigationRef } from './navigationRef';
import {
  AppConfigProvider,
  ControlLabelsProvider,
  RightToLeftProvider,
  RouteStatusProvider,
  useAppConfig,
  useRouteStatusCubit,
} from './providers';
import {
  ActivityRouteTracker,
  diffStack,
  dispatchRouteEvents,
  OrientationRouteObserver,
  type ObservedRoute,
} from './routeObservers';
import {
  buildRouteTable,
  PHOTO_VIEWER_SCREEN,
  preloadPages,
  PhotoViewerScreen,
  SHOP_PRODUCT_SCREEN,
  ShopProductRoute,
  WEBSITE_PAGE_SCREEN,
  WebsitePageRoute,
} from './routeTable';
import { TEXT_FONTS } from './textFonts';

const Stack = createNativeStackNavigator();

/** Runs `task` once the first screen has been drawn. */
function afterFirstFrame(task: () => void) {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
}

export interface AppRootProps {
  readonly config: AppConfig;
  readonly orientation?: OrientationControl;
  readonly locales?: LocaleSource;
  /** The rate prompt and the message holder; screen tests may leave them out. */
  readonly engagement?: Engagement;
  /** The ad views; by default this platform's, loaded with the first ad shown. */
  readonly adViews?: AdViewsPlatform;
  /** The screens' outside facilities; by default this platform's. */
  readonly services?: Partial<PlatformServices>;
}

/** The root view: the app-wide providers around the application. */
export function AppRoot({
  config,
  orientation = defaultOrientation,
  locales,
  engagement,
  adViews,
  services,
}: AppRootProps) {
  const app = <AppWidget locales={locales ?? defaultLocaleSource} />;
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <RootGestureView>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppConfigProvider config={config}>
          <ServicesProvider services={services}>
            <RouteStatusProvider orientation={orientation}>
              <GamificationProvider cubit={engagement?.gamification}>
                <RatePromptProvider prompt={engagement?.ratePrompt}>
                  <PaperProvider theme={config.theme.paper} settings={PAPER_SETTINGS}>
                    <SnackBarHost>
                      {adViews ? <AdViewsProvider platform={adViews}>{app}</AdViewsProvider> : app}
                      {engagement ? (
                        <RateDialogHost dialogs={engagement.ratePrompt.dialogs} />
                      ) : null}
                    </SnackBarHost>
                  </PaperProvider>
                </RatePromptProvider>
              </GamificationProvider>
            </RouteStatusProvider>
          </ServicesProvider>
        </AppConfigProvider>
      </SafeAreaProvider>
    </RootGestureView>
  );
}

/**
 * Where the insets are known before the first frame, the provider draws the app in that frame (it
 * draws nothing until it has insets); it measures them after it as before.
 */
function initialSafeAreaMetrics(): Metrics | undefined {
  const insets = capabilities.insetsBeforeMeasuring;
  if (!insets) return undefined;
  const { width, height } = Dimensions.get('window');
  return { insets: { ...insets }, frame: { x: 0, y: 0, width, height } };
}

/**
 * Route ↔ URL path: each route is its own path and the viewer sits under its gallery's
 * ("<gallery>/view/<index>"); an unknown path opens the start route.
 */
export function buildLinking(
  config: AppConfig,
): LinkingOptions<Record<string, object | undefined>> {
  const screens: Record<string, string> = {};
  for (const entry of config.activities) {
    screens[entry.activity.route] = entry.activity.route.slice(1);
  }
  const linkingConfig = {
    initialRouteName: config.startRoute,
    screens: {
      ...screens,
      [PHOTO_VIEWER_SCREEN]: ':gallery/view/:index',
      [WEBSITE_PAGE_SCREEN]: ':website/page/:page?',
      // Its address is shown, but it opens only from a shop search hit.
      [SHOP_PRODUCT_SCREEN]: SHOP_PRODUCT_SCREEN.slice(1),
    },
  };
  const start = { name: config.startRoute };
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath(path, options) {
      // The bare address names no page: the start route at once. The parser's first call
      // prepares every route's pattern, work the first render need not do for it.
      if (path === '' || path === '/') return { routes: [start] };
      const state = getStateFromPath(path, options);
      const top = state?.routes.at(-1);
      if (top?.name === PHOTO_VIEWER_SCREEN) {
        // The viewer opens above its gallery, so back leads there as from a thumbnail.
        const gallery = (top.params as { gallery?: unknown } | undefined)?.gallery;
        const route = typeof gallery === 'string' ? `/${gallery}` : '';
        if (!(route in screens)) return { routes: [start] };
        return { routes: [start, { name: route }, top] };
      }
      if (top?.name === WEBSITE_PAGE_SCREEN) {
        // A pushed website page opens above its website page; the page checks its sub-path.
        const website = (top.params as { website?: unknown } | undefined)?.website;
        const route = typeof website === 'string' ? `/${website}` : '';
        const entry = config.activities.find((e) => e.activity.route === route);
        if (entry?.kind !== 'WebsiteActivityEntry') return { routes: [start] };
        return { routes: [start, { name: route }, top] };
      }
      const known = state?.routes.every((r) => r.name in screens) ?? false;
      return known ? state : { routes: [start] };
    },
  };
}

function observedRoutes(
  state: NavigationState | undefined,
  routes: ReadonlySet<string>,
): ObservedRoute[] {
  return (state?.routes ?? []).map((r) => ({
    key: r.key,
    name: routes.has(r.name) ? r.name : undefined,
    fullPage: true,
  }));
}

function AppWidget({ locales }: { locales: LocaleSource }) {
  const config = useAppConfig();
  const routeStatus = useRouteStatusCubit();

  const supportedLocales = useMemo(() => resolveSupportedLocales(locales), [locales]);
  const rightToLeft = isRightToLeft(supportedLocales);
  const labels = useMemo(() => controlLabelsFor(supportedLocales), [supportedLocales]);
  useEffect(() => layoutDirection.apply(rightToLeft), [rightToLeft]);
  const routeTable = useMemo(() => buildRouteTable(config.activities), [config]);
  const routeNames = useMemo(() => new Set(routeTable.keys()), [routeTable]);
  const linking = useMemo(() => buildLinking(config), [config]);
  const observers = useMemo(
    () => [
      new OrientationRouteObserver(routeStatus),
      new ActivityRouteTracker(appNavigator(), config.activities),
    ],
    [routeStatus, config],
  );
  const previous = useRef<ObservedRoute[]>([]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const next = observedRoutes(state, routeNames);
      dispatchRouteEvents(diffStack(previous.current, next), observers);
      previous.current = next;
    },
    [observers, routeNames],
  );

  const onReady = useCallback(() => {
    activeCrashReporter().registerNavigationContainer(navigationRef);
    onStateChange(navigationRef.getRootState() as NavigationState | undefined);
    void SplashScreen.hideAsync().catch(() => undefined);
    // The first tap most likely opens a gallery: its code is fetched now, not on the tap.
    afterFirstFrame(preloadPages);
  }, [onStateChange]);

  const navigationTheme = useMemo(
    () => ({
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        background: cssColor(config.theme.pageBackground),
        card: cssColor(config.theme.appBarColor),
      },
    }),
    [config],
  );

  return (
    <FontGate>
      <RightToLeftProvider value={rightToLeft}>
        <ControlLabelsProvider value={labels}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={navigationTheme}
            documentTitle={{ formatter: () => config.title }}
            onReady={onReady}
            onStateChange={onStateChange}
            direction={rightToLeft ? 'rtl' : 'ltr'}
          >
            <Stack.Navigator
              initialRouteName={config.startRoute}
              screenOptions={{ headerShown: false }}
            >
              {[...routeTable].map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
              <Stack.Screen name={PHOTO_VIEWER_SCREEN} component={PhotoViewerScreen} />
              <Stack.Screen name={WEBSITE_PAGE_SCREEN} component={WebsitePageRoute} />
              <Stack.Screen name={SHOP_PRODUCT_SCREEN} component={ShopProductRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </ControlLabelsProvider>
      </RightToLeftProvider>
    </FontGate>
  );
}

/**
 * Holds the app back until the text fonts are there where the platform waits for them. Its own
 * state: the fonts' arrival in the browser re-renders nothing below it.
 */
function FontGate({ children }: { children: ReactNode }) {
  const [fontsLoaded, fontError] = useFonts(TEXT_FONTS);
  if (!fontsLoaded && !fontError && capabilities.waitsForFonts) return null;
  return children;
}
