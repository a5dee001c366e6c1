import { lazy, Suspense, type ComponentType } from 'react';

import { DashboardPage } from '../activities/dashboard/DashboardPage';
import { lazyComponent, lazyModule } from '../common/lazyModule';
import { PageLoading } from '../common/PageLoading';
import type { ActivityEntry } from '../config/entries';
import { photoRegistryModule } from '../config/photoRegistryModule';
import { useAppConfig } from './providers';

// The one place where app/ reaches into activities/: the configured pages and our own pushed
// pages (the photo viewer, a pushed website page, a shop product).
export { PHOTO_VIEWER_SCREEN } from '../activities/gallery/viewer/viewerRoute';
export { WEBSITE_PAGE_SCREEN } from '../activities/website/websitePageRoute';
export { SHOP_PRODUCT_ROUTE as SHOP_PRODUCT_SCREEN } from '../shop/shopProductActivity';

// The viewer and its crop editor bring the gesture, zoom and image libraries: load them with the
// first picture opened, not with the dashboard.
// It draws the galleries' pictures, which come in a chunk of their own, fetched beside it.
const LazyPhotoViewerRoute = lazy(() =>
  Promise.all([
    import('../activities/gallery/viewer/PhotoViewerRoute'),
    photoRegistryModule.load(),
  ]).then(([m]) => ({ default: m.PhotoViewerRoute })),
);

/** The photo viewer's stack screen: a spinner while its chunk loads. */
export function PhotoViewerScreen() {
  return (
    <Suspense fallback={<PageLoading />}>
      <LazyPhotoViewerRoute />
    </Suspense>
  );
}

// A pushed website page, with its web view.
export const WebsitePageRoute = lazyComponent(
  lazyModule(() => import('../activities/website/WebsitePageRoute')),
  (m) => m.WebsitePageRoute,
  <PageLoading />,
);

// A shop product's page, pushed by a shop search hit only.
export const ShopProductRoute = lazyComponent(
  lazyModule(() => import('../activities/frame/ShopProductRoute')),
  (m) => m.ShopProductRoute,
  <PageLoading />,
);

// Only the start page comes with the first bundle; the other pages arrive when first opened
// (the gallery's also once the first screen is up, see `preloadPages`).
export const galleryPageModule = lazyModule(() => import('../activities/gallery/GalleryScreen'));
const websitePageModule = lazyModule(() => import('../activities/website/WebsitePage'));
const aboutPageModule = lazyModule(() => import('../activities/about/AboutPage'));

const GalleryScreen = lazyComponent(galleryPageModule, (m) => m.GalleryScreen, <PageLoading />);
const WebsitePage = lazyComponent(websitePageModule, (m) => m.WebsitePage, <PageLoading />);
const AboutPage = lazyComponent(aboutPageModule, (m) => m.AboutPage, <PageLoading />);

/** Fetches the code of the pages a first tap on the dashboard most likely opens. */
export function preloadPages(): void {
  galleryPageModule.load().catch(() => undefined);
}

/** The entry the page shows: the first provided entry with the same route, else its own. */
export function findEntryByRoute(
  activities: readonly ActivityEntry[],
  own: ActivityEntry,
): ActivityEntry {
  return activities.find((e) => e.activity.route === own.activity.route) ?? own;
}

/** The page builder of an entry: re-reads the entry from the provided configuration by route. */
export function pageBuilder(entry: ActivityEntry): ComponentType {
  function ActivityRoutePage() {
    const config = useAppConfig();
    const found = findEntryByRoute(config.activities, entry);
    const shown = found.kind === entry.kind ? found : entry;
    switch (shown.kind) {
      case 'AboutActivityEntry':
        return <AboutPage activity={shown.activity} />;
      case 'DashboardActivityEntry':
        return <DashboardPage activity={shown.activity} />;
      case 'GalleryActivityEntry':
        return <GalleryScreen activity={shown.activity} />;
      case 'WebsiteActivityEntry':
        return <WebsitePage activity={shown.activity} />;
    }
  }
  ActivityRoutePage.displayName = `Page(${entry.activity.route})`;
  return ActivityRoutePage;
}

/** Route text → page; a later entry with the same route wins. */
export function buildRouteTable(activities: readonly ActivityEntry[]): Map<string, ComponentType> {
  const table = new Map<string, ComponentType>();
  for (const entry of activities) table.set(entry.activity.route, pageBuilder(entry));
  return table;
}
