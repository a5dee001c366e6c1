/*
 * Covers moving around the app by address, drawer and Back button, plus the text direction for the
 * device language. The navigation tests check the resulting URL or the page heading, because an
 * address that leads nowhere is expected to redirect, not to fail. The first test also counts
 * navigation entries in the developer log, collected from before the first load.
 */
import { expect, test } from '@playwright/test';

import { collectDeveloperLog } from './devlog';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_3 = '/photogallery_1623502841_b005d57fb8';

test('from / through the drawer to Gallery 3 and back', async ({ page }) => {
  const log = collectDeveloperLog(page);
  await page.goto('/');
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

  await page.getByLabel('Open navigation menu').click();
  await expect(page.getByText('Quorvane Wallpapers', { exact: true })).toBeVisible();
  await expect(page.getByText('Select your favorite gallery', { exact: true })).toBeVisible();
  const rows = page.getByRole('navigation').getByRole('link');
  await expect(rows.first()).toBeVisible();
  // evaluateAll reads whatever is there without waiting, hence the visibility check first. The
  // list is compared whole, so the order of the rows matters too.
  const labels = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(labels).toEqual([
    'Dashboard',
    'Gallery 1',
    'Gallery 2',
    'Gallery 3',
    'Gallery 4',
    'Gallery 5',
    'Gallery 6',
    'Admob Privacy Url',
  ]);

  await rows.filter({ hasText: 'Gallery 3' }).click();
  await expect(page).toHaveURL(GALLERY_3);
  await expect(page.getByRole('heading', { name: 'Gallery 3' })).toBeVisible();
  await expect(page.getByLabel('Back')).toBeVisible();
  // The gallery's own entry is the single one expected, so opening the dashboard and the drawer
  // must have logged none.
  await expect.poll(() => log.filter((l) => l.includes('"v3-navigation"')).length).toBe(1);
  expect(log.find((l) => l.includes('"v3-navigation"'))).toContain('"to":"GalleryActivity"');

  await page.getByLabel('Back').click();
  await expect(page).toHaveURL(DASHBOARD);
  // Leaving the gallery runs the pass again, naming the gallery.
  await expect.poll(() => log.filter((l) => l.includes('"v3-navigation"')).length).toBe(2);
});

// The second address has the form of a gallery's but is expected to match none, so the form alone
// must not open a page.
for (const path of ['/no/such/page', '/photogallery_0000000000_0000000000']) {
  test(`an unknown address ${path} lands on the dashboard`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL(DASHBOARD);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });
}

test('a typed gallery address opens that gallery above the dashboard', async ({ page }) => {
  await page.goto(GALLERY_3);
  await expect(page.getByRole('heading', { name: 'Gallery 3' })).toBeVisible();
  // The typed address was the first load, so Back cannot rely on an earlier app page in the
  // browser's history.
  await page.getByLabel('Back').click();
  await expect(page).toHaveURL(DASHBOARD);
});

for (const [locale, dir] of [
  ['he-IL', 'rtl'],
  ['ar-EG', 'rtl'],
  ['fr-FR', 'ltr'],
] as const) {
  test.describe(`device language ${locale}`, () => {
    // Set for the whole group, as test.use cannot be called inside a test; the browser context
    // then starts with this locale.
    test.use({ locale });
    test(`lays the app out ${dir}`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  });
}

test('a viewer address past the last picture falls back to its gallery', async ({ page }) => {
  await page.goto(`${GALLERY_3}/view/99`);
  await expect(page).toHaveURL(GALLERY_3);
  await expect(page.getByRole('heading', { name: 'Gallery 3' })).toBeVisible();
});
