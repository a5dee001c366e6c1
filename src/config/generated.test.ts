/*
 * Checks the generated configuration against the packaged pictures: gallery contents, cover files
 * on disk, the registries, and the values that buildAppConfig assembles. The expected names,
 * routes and counts are written out by hand, so a change in the generated data has to be repeated
 * here. Some tests also rely on the generated values being shared objects and compare them by
 * identity.
 */
import sharp from 'sharp';

import { activitiesEqual, type GalleryActivity } from './activities';
import { galleryFiles } from './generated/galleryFiles';
import { assetRegistry } from './generated/assetRegistry';
import { photoRegistry } from './generated/photoRegistry';
import { coverRegistry } from './generated/coverRegistry';
import {
  activityEntries,
  appTheme,
  buildAppConfig,
  dashboardActivity,
  DASHBOARD_ROUTE,
  galleries,
  navigationDrawer,
} from './generated';

/**
 * One row per gallery, in gallery order: first picture, last picture, cover. Each cover's stamp is
 * higher than its gallery's first picture, so the cover is a sixteenth file and not one of the 15
 * listed.
 */
const FIRST_LAST = [
  ['file_1638259254813.jpg', 'file_1638259252543.jpg', 'file_1638259373722.jpg'],
  ['file_1638259277750.jpg', 'file_1638259275699.jpg', 'file_1638259396608.jpg'],
  ['file_1638259293892.jpg', 'file_1638259292033.jpg', 'file_1638259409759.jpg'],
  ['file_1638259313488.jpg', 'file_1638259309614.jpg', 'file_1638259427327.jpg'],
  ['file_1638259326147.jpg', 'file_1638259324227.jpg', 'file_1638259443547.jpg'],
  ['file_1638259338152.jpg', 'file_1638259336135.jpg', 'file_1638259459805.jpg'],
] as const;

/**
 * The 13 digits of the file name as a number. A path of another form gives NaN, which fails either
 * side of the toBeLessThan check below instead of passing unnoticed.
 */
const stampOf = (path: string) => Number(/file_(\d{13})\.jpg$/.exec(path)?.[1]);

describe('generated galleries', () => {
  // Puts the gallery number, counted from 1, in front of each row; %i in the test name prints it.
  test.each(FIRST_LAST.map((names, i) => [i + 1, ...names] as const))(
    'Gallery %i: 15 packaged pictures newest first, titles, keywords',
    (g, first, last, cover) => {
      const gallery = galleries[g - 1]!() as GalleryActivity;
      const photos = gallery.photos.photos;
      // The route already starts with a slash, so none is added after downloaded_assets.
      const folder = `downloaded_assets${gallery.route}/`;
      expect(gallery.title).toBe(`Gallery ${g}`);
      expect(photos).toHaveLength(15);
      expect(photos[0]!.image).toBe(folder + first);
      expect(photos[14]!.image).toBe(folder + last);
      // Numbers run down through the gallery: gallery 2 goes from Quorvane (30) to Quorvane (16).
      expect(photos.map((p) => p.title)).toEqual(
        Array.from({ length: 15 }, (_, i) => `Quorvane (${15 * g - i})`),
      );
      expect(photos[0]!.fileName).toBe(`Quorvane (${15 * g}).jpg`);
      const stamps = photos.map((p) => stampOf(p.image));
      // Strictly falling stamps mean newest first, and also rule out the same picture listed
      // twice.
      for (let i = 1; i < stamps.length; i += 1) expect(stamps[i]!).toBeLessThan(stamps[i - 1]!);
      for (const p of photos) expect(photoRegistry[p.image]).toBeDefined();
      expect(photoRegistry[folder + cover]).toBeDefined();
      // Two fixed words plus each of the 15 titles twice: 2 + 15 * 2 = 32.
      expect(gallery.keywords).toHaveLength(32);
      expect(gallery.keywords.slice(0, 4)).toEqual([
        'photo',
        'gallery',
        `Quorvane (${15 * g})`,
        `Quorvane (${15 * g})`,
      ]);
      // The lowest number of the gallery, for example 15 * 6 - 14 = 76 for gallery 6.
      expect(gallery.keywords.at(-1)).toBe(`Quorvane (${15 * g - 14})`);
    },
  );

  test("each gallery card's cover has a packaged copy in the card's shape at every density", async () => {
    for (const entry of activityEntries()) {
      if (entry.kind !== 'GalleryActivityEntry') continue;
      const card = entry.cardStyles.get(DASHBOARD_ROUTE);
      // Throws instead of skipping, so a gallery without a card or cover fails the test; it also
      // narrows the card's type for the lines below.
      if (card?.kind !== 'GalleryCard' || card.tile.image === undefined) throw new Error('no card');
      expect(coverRegistry[card.tile.image]).toBeDefined();
      const { columnSpan, cellHeight } = card.tile.tileSize;
      // The density copies mirror the picture folders under assets/covers, with the suffix before
      // the extension. The path is relative, so it resolves from the directory the tests run in.
      const copy = card.tile.image.replace(/^downloaded_assets\//, 'assets/covers/');
      const widths: number[] = [];
      for (const suffix of ['', '@2x', '@3x']) {
        const { width, height } = await sharp(copy.replace(/\.jpg$/, `${suffix}.jpg`)).metadata();
        // A tile of span 1 and cell height 2.0 needs a copy twice as tall as wide; two digits
        // allow a difference below 0.005 for rounding to whole pixels.
        expect(height / width).toBeCloseTo(cellHeight / columnSpan, 2);
        widths.push(width);
      }
      // Exact multiples of the base width: a base of 200 needs 400 and 600, and 401 would fail.
      expect(widths.map((w) => w / widths[0]!)).toEqual([1, 2, 3]);
    }
  });

  test('the packaged file list and the registries agree: the pictures are in their own', () => {
    expect(galleryFiles).toHaveLength(6);
    const jpgs = Object.keys(photoRegistry).filter((k) => k.endsWith('.jpg'));
    // Six galleries of 15 pictures and one cover: 6 * 16 = 96.
    expect(jpgs).toHaveLength(96);
    // A picture in the general registry would undo the separate loading of photoRegistry, so none
    // may appear there.
    expect(Object.keys(assetRegistry).filter((k) => k.endsWith('.jpg'))).toEqual([]);
  });
});

describe('configuration values', () => {
  test('every generated value is built once and shared', () => {
    // toBe compares identity, so an equal but rebuilt object fails.
    expect(galleries[0]!()).toBe(galleries[0]!());
    expect(activityEntries()).toBe(activityEntries());
    expect(appTheme()).toBe(appTheme());
    const drawerDashboard = navigationDrawer().items[0];
    // If the first item is not an activity row, the left side is false and the comparison fails.
    expect(drawerDashboard?.kind === 'DrawerActivityItem' && drawerDashboard.activity).toBe(
      dashboardActivity(),
    );
    // The configuration object itself is new on each call; the parts inside it are the shared
    // ones.
    const a = buildAppConfig();
    const b = buildAppConfig();
    expect(a.activities).toBe(b.activities);
    expect(a.drawer).toBe(b.drawer);
  });

  test('nine entries; dashboard items resolve to four galleries, the native card, two galleries', () => {
    const config = buildAppConfig();
    expect(config.activities.map((e) => e.activity.route)).toEqual([
      '/photogallery_1623502657_e9907d1f36',
      '/photogallery_1623502843_c83a725cbf',
      '/photogallery_1623502841_b005d57fb8',
      '/photogallery_1623502840_451c3ef8d7',
      '/photogallery_1623502838_8e40f540cc',
      '/photogallery_1623502833_0015ceabd2',
      '/website_1623503096_9a95966bc9',
      DASHBOARD_ROUTE,
      '/about',
    ]);
    // Joins items to cards in two steps: the route finds the entry, then the card key finds the
    // card in that entry. A miss in either step gives undefined, which the list of kinds below
    // rejects.
    const byRoute = new Map(config.activities.map((e) => [e.activity.route, e]));
    const cards = dashboardActivity().items.map((item) =>
      byRoute.get(item.activityRoute)?.cardStyles.get(item.cardKey),
    );
    expect(cards.map((c) => c?.kind)).toEqual([
      'GalleryCard',
      'GalleryCard',
      'GalleryCard',
      'GalleryCard',
      'NativeAdCard',
      'GalleryCard',
      'GalleryCard',
    ]);
    // Index 5 is Gallery 5, because the native card takes index 4.
    const gallery5 = cards[5];
    expect(gallery5?.kind === 'GalleryCard' && gallery5.tile.title).toBe('Gallery 5');
    expect(gallery5?.kind === 'GalleryCard' && gallery5.photoCountText).toBe('15');
  });

  test('the drawer lists the dashboard, a divider, six galleries and the website without icon', () => {
    const drawer = navigationDrawer();
    expect(drawer.title).toBe('Quorvane Wallpapers');
    expect(drawer.subtitle).toBe('Select your favorite gallery');
    expect(
      drawer.items.map((i) =>
        i.kind === 'DrawerDivider' ? '—' : `${i.activity.title}${i.showIcon ? '' : ' (no icon)'}`,
      ),
    ).toEqual([
      'Dashboard',
      '—',
      'Gallery 1',
      'Gallery 2',
      'Gallery 3',
      'Gallery 4',
      'Gallery 5',
      'Gallery 6',
      'Admob Privacy Url (no icon)',
    ]);
  });

  test('literal app values and safe deployment defaults', () => {
    const config = buildAppConfig();
    // toMatchObject checks just the fields listed; others may be present.
    expect(config).toMatchObject({
      title: 'Quorvane Wallpapers',
      appVersion: '2.0.0',
      versionCode: 1010,
      appId: 'tulmex.quorvane.wallpaper',
      builderVersion: '2.64.9',
      startRoute: DASHBOARD_ROUTE,
      projectId: '1518100',
      environment: 'production',
      crashReport: { userId: '1209020' },
      rating: {
        enabled: true,
        minimumDays: 1,
        remindDays: 5,
        storeId: 'tulmex.quorvane.wallpaper',
      },
      eventsServer: { enabled: true },
    });
    expect(config.ecommerceApi).toBeUndefined();
    const ids = [
      config.bannerAdUnits[0]!.adUnitId,
      config.interstitialAdUnits[0]!.adUnitId,
      config.nativeAdUnits[0]!.adUnitId,
    ];
    // Checks the form of the ids, so it holds for the defaults without repeating them here.
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // The last ten characters are the digits after the slash; a set of three means no two ad
    // formats share a unit.
    expect(new Set(ids.map((id) => id.slice(-10))).size).toBe(3);
    expect(new URL(config.eventsServer.baseUrl).hostname).toMatch(/\.invalid$/);
    expect(config.eventsServer.appKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(config.flurryAndroidApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.flurryAndroidApiKey).not.toBe(config.flurryIosApiKey);
  });
});

describe('activity equality', () => {
  test('equal by value; the dashboard card cache takes no part', () => {
    const gallery = galleries[0]!();
    // A spread copy is another object with the same values, so this passes by value and not by
    // identity.
    expect(activitiesEqual(gallery, { ...gallery })).toBe(true);
    expect(activitiesEqual(gallery, { ...gallery, title: 'Other' })).toBe(false);
    const dashboard = dashboardActivity();
    const filled = { ...dashboard, cardCache: [] };
    // Only cardCache differs between the two, filled on one side and undefined on the other.
    expect(activitiesEqual(filled, { ...dashboard, cardCache: undefined })).toBe(true);
    expect(activitiesEqual(gallery, galleries[1]!())).toBe(false);
  });
});
