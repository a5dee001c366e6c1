/*
 * Checks where the test ads sit on the dashboard, gallery and viewer, what remains when one fails
 * to load, and how many impressions are logged. Positions come from `box` and are mostly compared
 * with neighbouring elements, while impressions are counted in the collected console lines. Both
 * collectDeveloperLog and failAds must be called before the first navigation: console lines
 * already printed are not replayed, and the failures have to be stored before the app starts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectDeveloperLog } from './devlog';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';
const TEST_ADS_KEY = 'quorvane.test.ads';

/**
 * boundingBox gives null for an element that is not visible. Throwing here stops the test with a
 * clear reason and spares callers the null check.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * Stores which ad kinds are to fail, for example { native: 'loadFail' }, as JSON. The init script
 * repeats on each navigation of this page.
 */
async function failAds(page: Page, failures: object) {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key!, value!),
    [TEST_ADS_KEY, JSON.stringify(failures)],
  );
}

const gallery = (page: Page, n: number) =>
  page.getByRole('button', { name: `Gallery ${n}`, exact: true });

test('the gallery page carries the banner strip with a test banner; the dashboard none', async ({
  page,
}) => {
  const log = collectDeveloperLog(page);
  await page.goto('/');
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByText('Test native ad')).toBeVisible();
  await expect(page.getByTestId('banner-strip')).toHaveCount(0);
  await expect(page.getByText('Test banner')).toHaveCount(0);

  await page.goto(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
  await expect(page.getByText('Test banner')).toBeVisible();
  const ad = await box(page.getByTestId('banner-ad'));
  expect([ad.width, ad.height]).toEqual([320, 50]);
  const strip = await box(page.getByTestId('banner-strip'));
  const viewport = page.viewportSize()!;
  // Across the foot of the page, the ad centred in it, 16 above it (under the line) and 8 below.
  expect(strip.width).toBe(viewport.width);
  // With 0 digits toBeCloseTo accepts a difference below 0.5, which absorbs fractional layout
  // positions.
  expect(strip.y + strip.height).toBeCloseTo(viewport.height, 0);
  // In a strip 400 wide, for example, the ad must start 40 from its left edge: (400 - 320) / 2.
  expect(ad.x - strip.x).toBeCloseTo((strip.width - 320) / 2, 0);
  // The 0.5 line may be drawn a whole pixel wide.
  expect(ad.y - strip.y).toBeGreaterThanOrEqual(16);
  expect(ad.y - strip.y).toBeLessThanOrEqual(17);
  expect(strip.y + strip.height - (ad.y + ad.height)).toBeCloseTo(8, 0);

  const impressions = () => log.filter((l) => l.includes('Admob banner imp '));
  // The poll ends at the first impression, so it alone would miss a second one. The pause and the
  // recount below catch a duplicate.
  await expect.poll(() => impressions().length).toBe(1);
  await page.waitForTimeout(500);
  expect(impressions()).toHaveLength(1);
  await page.screenshot({ path: 'test-results/ad-views/gallery-banner.png' });
});

test('the dashboard’s fifth card shows the test native ad, counted once', async ({ page }) => {
  const log = collectDeveloperLog(page);
  await page.goto('/');
  const card = page.getByTestId('native-ad-card');
  await expect(card.getByText('Test native ad')).toBeVisible();
  await expect(card.getByLabel('Loading ad')).toHaveCount(0);
  const g3 = await box(gallery(page, 3));
  const ad = await box(card);
  // The card's box starts 10 below the bottom of Gallery 3, the gap that its padding leaves.
  expect(ad.y).toBeCloseTo(g3.y + g3.height + 10, 0);
  // Scrolled away and back: neither reloaded nor counted again.
  await card.scrollIntoViewIfNeeded();
  await gallery(page, 1).scrollIntoViewIfNeeded();
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Test native ad')).toBeVisible();
  await page.screenshot({ path: 'test-results/ad-views/dashboard-native-ad.png' });
  const impressions = () => log.filter((l) => l.includes('"v3-imp-native-ad"'));
  await expect.poll(() => impressions().length).toBe(1);
  expect(impressions()[0]).toContain('"name":"adMobNative"');
});

test('a failing native ad takes its card away and Gallery 5 moves up under Gallery 3', async ({
  page,
}) => {
  await failAds(page, { native: 'loadFail' });
  await page.goto('/');
  await expect(gallery(page, 5)).toBeVisible();
  await expect(page.getByTestId('native-ad-card')).toHaveCount(0);
  const g3 = await box(gallery(page, 3));
  const g5 = await box(gallery(page, 5));
  // Compared exactly: same left edge as Gallery 3 and no gap below it, so neither the ad's square
  // nor its padding of 10 may stay behind.
  expect([g5.x, g5.y]).toEqual([g3.x, g3.y + g3.height]);
  await expect(page.getByText('Test native ad')).toHaveCount(0);
  await gallery(page, 5).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/ad-views/dashboard-native-ad-failed.png' });
});

test('a failing banner leaves the strip without an ad', async ({ page }) => {
  await failAds(page, { banner: 'loadFail' });
  await page.goto(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
  await expect(page.getByTestId('banner-strip')).toBeVisible();
  // The test build marks the page once the banner's load has answered.
  await expect(page.locator('html')).toHaveAttribute('data-test-banner', 'failed');
  // No banner text is also true while the load is still pending, so this check proves something
  // only after the attribute above has appeared.
  await expect(page.getByText('Test banner')).toHaveCount(0);
});

test('the photo viewer carries the banner strip at its foot', async ({ page }) => {
  await page.goto(`${GALLERY_1}/view/2`);
  // The gallery page stays mounted under the viewer, with its own strip.
  const viewer = page.getByLabel('Photo viewer');
  // Searched inside the viewer, because the gallery's own banner would otherwise match as well.
  await expect(viewer.getByText('Test banner')).toBeVisible();
  const strip = await box(viewer.getByTestId('banner-strip'));
  expect(strip.y + strip.height).toBeCloseTo(page.viewportSize()!.height, 0);
  await page.screenshot({ path: 'test-results/ad-views/viewer-banner.png' });
});
