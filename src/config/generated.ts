/*
 * Builds the app's whole configuration: colours and themes, activities, their dashboard cards, the
 * drawer, ad units and server settings. Nearly every value is wrapped in lazy, so it is made on
 * its first call and the same object is returned afterwards; values call each other, and that
 * sharing keeps one activity object behind its entry, card and drawer row. Galleries are made by
 * index from GALLERY_ROUTES and galleryFiles, which must stay in the same order. buildAppConfig
 * gathers the parts, with the app identity and the deployment settings, into one record.
 */
import Constants from 'expo-constants';

import { lazy } from '../common/once';
import identity from './appIdentity.json';
import {
  insetsAll,
  uniqueKey,
  type AboutActivity,
  type ActivityCardTile,
  type DashboardActivity,
  type DashboardCard,
  type GalleryActivity,
  type GalleryCard,
  type GalleryPhoto,
  type NativeAdCard,
  type WebsiteActivity,
} from './activities';
import { resolveDeploymentSettings, type DeploymentSettings } from './deploymentSettings';
import type {
  AboutActivityEntry,
  ActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  NavigationDrawerConfig,
  WebsiteActivityEntry,
} from './entries';
import { GridTileStyle, SearchType } from './enums';
import { galleryFiles } from './generated/galleryFiles';
import type {
  AppConfig,
  BannerAdUnit,
  EventsServerConfig,
  InterstitialAdUnit,
  NativeAdUnit,
  RatingConfig,
} from './records';
import {
  buildAppTheme,
  buildPageTheme,
  FONT_LATO_BOLD,
  type AppColorScheme,
  type AppTheme,
} from './theme';

export const DASHBOARD_ROUTE = '/dashboard_1623502163_00553e36cd';
export const WEBSITE_ROUTE = '/website_1623503096_9a95966bc9';
export const ABOUT_ROUTE = '/about';
/**
 * Key of the native ad card within the dashboard entry's cardStyles; the dashboard item that shows
 * it must use the same key.
 */
export const NATIVE_AD_CARD_KEY = 'nativeadcard_1623502993_6889a746f8';

/**
 * The position sets the gallery's number, titles and theme, and picks its record in galleryFiles.
 * Moving a route here without moving that record would give a gallery another one's pictures.
 */
export const GALLERY_ROUTES = [
  '/photogallery_1623502657_e9907d1f36',
  '/photogallery_1623502843_c83a725cbf',
  '/photogallery_1623502841_b005d57fb8',
  '/photogallery_1623502840_451c3ef8d7',
  '/photogallery_1623502838_8e40f540cc',
  '/photogallery_1623502833_0015ceabd2',
] as const;

/** The deployment settings baked into this build. */
export const deploymentSettings = lazy((): DeploymentSettings =>
  resolveDeploymentSettings(Constants.expoConfig?.extra?.deployment),
);

/**
 * Written as 0xAARRGGBB, so the leading ff makes these opaque; 0x000000 would be fully transparent
 * black.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

export const appColorScheme = lazy((): AppColorScheme => ({
  brightness: 'dark',
  primary: BLACK,
  onPrimary: WHITE,
  background: 0xff161f1d,
  secondary: 0xff35be40,
  error: 0xffa14545,
  primaryVariant: 0xfff6522e,
  secondaryVariant: 0xff289431,
}));

export const appTheme = lazy((): AppTheme => buildAppTheme(appColorScheme()));

/**
 * Returns a new lazy getter per call, so each page gets a theme object of its own, built from the
 * shared app theme and colour scheme.
 */
function pageTheme(): () => AppTheme {
  return lazy(() => buildPageTheme(appTheme(), appColorScheme()));
}
export const dashboardTheme = pageTheme();
export const websiteTheme = pageTheme();
/**
 * Holds getters, not themes; buildGallery calls the one at its index.
 */
const galleryThemes = GALLERY_ROUTES.map(() => pageTheme());

const FA5 = 'FontAwesome5_Solid' as const;

/**
 * Lists a gallery's pictures in the packaged order with falling numbers. For index 1 highest is
 * 30, so the titles run from Quorvane (30) to Quorvane (16). Throws when the index has no packaged
 * record.
 */
function galleryPhotos(index: number): GalleryPhoto[] {
  const files = galleryFiles[index];
  if (!files) throw new Error(`No packaged pictures for gallery ${index + 1}`);
  const folder = `downloaded_assets/${files.route.slice(1)}`;
  // Counts on 15 pictures in each gallery; with another count the numbers of neighbouring
  // galleries would overlap or leave a gap.
  const highest = 15 * (index + 1);
  return files.photos.map((file, i) => {
    const title = `Quorvane (${highest - i})`;
    return { image: `${folder}/${file}`, title, description: '', fileName: `${title}.jpg` };
  });
}

/**
 * Assembles one gallery activity. The keywords are two fixed words followed by every picture title
 * twice, 32 in all for 15 pictures. Callers pass an index of GALLERY_ROUTES, which is what the
 * cast of the route relies on.
 */
function buildGallery(index: number): GalleryActivity {
  const route = GALLERY_ROUTES[index] as string;
  const photos = galleryPhotos(index);
  return {
    kind: 'GalleryActivity',
    route,
    icon: { codePoint: 62210, fontFamily: FA5 },
    title: `Gallery ${index + 1}`,
    searchType: SearchType.none,
    keywords: ['photo', 'gallery', ...photos.flatMap((p) => [p.title, p.title])],
    navigation: 'backButton',
    actions: [],
    theme: galleryThemes[index]?.(),
    showBanner: true,
    interstitialsEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    photos: { kind: 'AssetPhotoSource', photos },
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
  };
}

/**
 * One getter per gallery, so loading the module builds none of them. Callers use galleries[i]()
 * and get the same object each time.
 */
export const galleries = GALLERY_ROUTES.map((_, i) => lazy(() => buildGallery(i)));

export const websiteActivity = lazy((): WebsiteActivity => ({
  kind: 'WebsiteActivity',
  route: WEBSITE_ROUTE,
  icon: { codePoint: 61612, fontFamily: FA5 },
  title: 'Admob Privacy Url',
  searchType: SearchType.none,
  keywords: [],
  navigation: 'backButton',
  actions: [],
  theme: websiteTheme(),
  showBanner: false,
  interstitialsEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  url: deploymentSettings().privacyPageUrl,
  flags: [false, false, true, false],
}));

/**
 * The items name cards by route and key instead of holding them. That lets the native ad card
 * refer to this activity without a cycle: building the dashboard builds no card. Four galleries
 * come first, then the ad, then the remaining two.
 */
export const dashboardActivity = lazy((): DashboardActivity => ({
  kind: 'DashboardActivity',
  route: DASHBOARD_ROUTE,
  icon: { codePoint: 61450, fontFamily: FA5 },
  title: 'Dashboard',
  searchType: SearchType.activityTags,
  keywords: [],
  navigation: 'drawer',
  actions: [],
  theme: dashboardTheme(),
  showBanner: false,
  interstitialsEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  nativePlacements: { networks: ['adMobNative', 'facebookNative'] },
  items: [
    ...GALLERY_ROUTES.slice(0, 4).map((r) => ({ activityRoute: r, cardKey: DASHBOARD_ROUTE })),
    { activityRoute: DASHBOARD_ROUTE, cardKey: NATIVE_AD_CARD_KEY },
    ...GALLERY_ROUTES.slice(4).map((r) => ({ activityRoute: r, cardKey: DASHBOARD_ROUTE })),
  ],
  columns: 2,
}));

/**
 * Here navigation is the text 'null', not the null value. No theme is given, so reading it yields
 * undefined.
 */
export const aboutActivity = lazy((): AboutActivity => ({
  kind: 'AboutActivity',
  route: ABOUT_ROUTE,
  icon: { codePoint: 61737, fontFamily: FA5 },
  title: 'About',
  searchType: SearchType.none,
  keywords: [],
  navigation: 'null',
  actions: [],
  showBanner: false,
  interstitialsEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  url: deploymentSettings().hubPageUrl,
  ownActions: [],
}));

/**
 * Text styles take CSS colour strings, while the tile colours beside them are ARGB numbers.
 */
const latoBold = (color: string) => ({
  fontFamily: FONT_LATO_BOLD,
  fontWeight: '700' as const,
  fontSize: 20,
  color,
});

/**
 * Builds the dashboard card of one gallery, showing its cover, title and picture count. It makes a
 * new tile key on each call, so it is called just from the lazy entries, which keep the key stable
 * for the run.
 */
function galleryCard(index: number): GalleryCard {
  const gallery = galleries[index]?.() as GalleryActivity;
  const files = galleryFiles[index];
  // The cover path must be a key of coverRegistry. The background 0x00f1f7f5 has alpha 0, so it is
  // fully transparent, while cardColour is opaque.
  const tile: ActivityCardTile = {
    kind: 'ActivityCardTile',
    key: uniqueKey('tile'),
    tileSize: { columnSpan: 1, cellHeight: 2.0 },
    padding: insetsAll(0),
    shape: { radius: 5, borderColor: BLACK, borderWidth: 1 },
    cardColour: 0xffb5daea,
    image: files ? `downloaded_assets/${files.route.slice(1)}/${files.cover}` : undefined,
    title: gallery.title,
    titleStyle: latoBold('#FFFFFF'),
    detailStyle: latoBold('#000000'),
    backgroundColour: 0x00f1f7f5,
    iconTheme: { size: 20, color: BLACK, opacity: 1 },
    activity: gallery,
  };
  return {
    kind: 'GalleryCard',
    tile,
    photoCountText: String(gallery.photos.photos.length),
    padding: insetsAll(0),
  };
}

/**
 * Files each card under the dashboard's route, the cardKey that the gallery items of
 * dashboardActivity use. The entry and its tile hold the same activity object.
 */
const galleryEntries = GALLERY_ROUTES.map((_, i) =>
  lazy((): GalleryActivityEntry => ({
    kind: 'GalleryActivityEntry',
    cardStyles: new Map<string, DashboardCard>([[DASHBOARD_ROUTE, galleryCard(i)]]),
    activity: galleries[i]?.() as GalleryActivity,
  })),
);

/**
 * Has no image, and unlike the gallery tiles uses padding, black title text and an opaque
 * background.
 */
const websiteEntry = lazy((): WebsiteActivityEntry => ({
  kind: 'WebsiteActivityEntry',
  cardStyles: new Map<string, DashboardCard>([
    [
      DASHBOARD_ROUTE,
      {
        kind: 'ActivityCardTile',
        key: uniqueKey('tile'),
        tileSize: { columnSpan: 1, cellHeight: 2.0 },
        padding: insetsAll(6),
        shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
        cardColour: 0xffb5daea,
        title: 'Admob Privacy Url',
        titleStyle: latoBold('#000000'),
        detailStyle: latoBold('#000000'),
        backgroundColour: 0xfff1f7f5,
        iconTheme: { size: 20, color: BLACK, opacity: 1 },
        activity: websiteActivity(),
      },
    ],
  ]),
  activity: websiteActivity(),
}));

/**
 * Spans both of the dashboard's two columns. The four single-column cards before it fill two rows,
 * so it starts a row of its own and leaves no hole.
 */
const nativeAdCard = lazy((): NativeAdCard => ({
  kind: 'NativeAdCard',
  key: uniqueKey('native-ad'),
  activity: dashboardActivity(),
  tileSize: { columnSpan: 2, cellHeight: 2.0 },
  cardColour: 0x00b5daea,
  shape: { radius: 5, borderColor: WHITE, borderWidth: 1 },
  padding: insetsAll(10),
}));

/**
 * The ad has no page of its own, so its card belongs to the dashboard's entry; the item with
 * DASHBOARD_ROUTE and NATIVE_AD_CARD_KEY leads here.
 */
const dashboardEntry = lazy((): DashboardActivityEntry => ({
  kind: 'DashboardActivityEntry',
  cardStyles: new Map<string, DashboardCard>([[NATIVE_AD_CARD_KEY, nativeAdCard()]]),
  activity: dashboardActivity(),
}));

/**
 * The empty map means any card lookup on this entry gives undefined.
 */
const aboutEntry = lazy((): AboutActivityEntry => ({
  kind: 'AboutActivityEntry',
  cardStyles: new Map(),
  activity: aboutActivity(),
}));

/**
 * Calls every entry getter, so the first read builds all activities and cards at once.
 */
export const activityEntries = lazy((): readonly ActivityEntry[] => [
  ...galleryEntries.map((entry) => entry()),
  websiteEntry(),
  dashboardEntry(),
  aboutEntry(),
]);

/**
 * Rows appear in this order. Since the value is built once, the writable scrollController is one
 * object for the whole run and its offset is kept between drawers.
 */
export const navigationDrawer = lazy((): NavigationDrawerConfig => ({
  title: 'Quorvane Wallpapers',
  subtitle: 'Select your favorite gallery',
  scrollController: { offset: 0 },
  items: [
    { kind: 'DrawerActivityItem', activity: dashboardActivity(), showIcon: true, flag: false },
    { kind: 'DrawerDivider', height: 10.0, thickness: 1.0, indent: 15.0 },
    ...galleries.map((g) => ({
      kind: 'DrawerActivityItem' as const,
      activity: g(),
      showIcon: true,
      flag: false,
    })),
    { kind: 'DrawerActivityItem', activity: websiteActivity(), showIcon: false, flag: false },
  ],
}));

export const bannerAdUnits = lazy((): readonly BannerAdUnit[] => [
  { kind: 'AdMobBannerAdUnit', adUnitId: deploymentSettings().admobBannerUnitId },
]);

/**
 * These units carry changing state. Being built once matters here: a second copy would start again
 * as not loaded and lose the ad and manager set on the first.
 */
export const interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => [
  {
    kind: 'AdMobInterstitialAdUnit',
    adUnitId: deploymentSettings().admobInterstitialUnitId,
    isLoaded: false,
    isLoading: false,
    lastFailedLoadMs: 0,
  },
]);

export const nativeAdUnits = lazy((): readonly NativeAdUnit[] => [
  { kind: 'AdMobNativeAdUnit', adUnitId: deploymentSettings().admobNativeUnitId },
]);

/**
 * Takes the address and keys from the deployment settings; enabled is fixed to true.
 */
export const eventsServerConfig = lazy((): EventsServerConfig => {
  const s = deploymentSettings();
  return {
    baseUrl: s.eventsBaseUrl,
    appKey: s.eventsAppKey,
    signingKey: s.eventsSigningKey,
    enabled: true,
  };
});

export const RATING_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** Reads the generated values in start-up order and builds the rating and app configuration. */
export function buildAppConfig(): AppConfig {
  // This first read already builds the app theme and deployment settings through the gallery
  // themes and the website activity, so the later calls reuse them, and the drawer reuses the
  // activities.
  const activities = activityEntries();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = navigationDrawer();
  const natives = nativeAdUnits();
  const eventsServer = eventsServerConfig();
  const settings = deploymentSettings();
  const rating: RatingConfig = {
    enabled: true,
    minimumDays: 1,
    remindDays: 5,
    storeId: 'tulmex.quorvane.wallpaper',
    message: RATING_MESSAGE,
  };
  // A new outer object per call around shared parts: two configurations hold the same activities,
  // drawer and ad units, so a change to an ad unit's state shows in both.
  return {
    title: 'Quorvane Wallpapers',
    appVersion: identity.version,
    versionCode: identity.versionCode,
    appId: identity.appId,
    builderVersion: '2.64.9',
    activities,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    startRoute: DASHBOARD_ROUTE,
    eventsServer,
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    rating,
    crashReport: { userId: '1209020', dsn: settings.sentryDsn },
    environment: 'production',
    projectId: '1518100',
    ecommerceApi: undefined,
  };
}
