/*
 * Follows a gallery tap through the test interstitial, once when the ad shows and once when
 * showing it fails, and checks the route, the log and the signed report. The shared helper has to
 * store the ad switch and attach the log and event listeners before it navigates; it then waits
 * for the first ad load to answer, so that the tap comes after it.
 */
import { createHmac } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { collectDeveloperLog } from './devlog';
import { APP_KEY, interceptEventServer, SIGNING_KEY } from './eventServer';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';
const GALLERY_2 = '/photogallery_1623502843_c83a725cbf';
const TEST_ADS_KEY = 'quorvane.test.ads';

/** Opens the dashboard with the given ad switch and waits until the test ads have loaded. */
async function openWithTestAds(page: Page, failures: object) {
  // Init scripts run before the page's own scripts on each document load, so the switch is stored
  // by the time the app starts.
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key!, value!),
    [TEST_ADS_KEY, JSON.stringify(failures)],
  );
  const log = collectDeveloperLog(page);
  const events = await interceptEventServer(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect.poll(() => log.some((l) => l.includes(':::Admob adapters:::'))).toBe(true);
  // The test build marks the page once the first interstitial load has answered.
  await expect(page.locator('html')).toHaveAttribute('data-test-interstitial', 'loaded');
  // The filter runs afresh on each call over an array that keeps growing, so a later call sees
  // later reports; start-up pings have another path and drop out.
  return { log, reports: () => events.filter((u) => u.pathname === '/v3/event/') };
}

/**
 * HMAC-SHA1 gives 20 bytes, which unpadded base64url writes as 27 characters; lower-casing comes
 * last. The t value is read from the report itself, so the digest is recomputed without any clock
 * having to agree.
 */
const signature = (t: string) =>
  createHmac('sha1', SIGNING_KEY)
    .update(`${APP_KEY}:${t}:admob:i`)
    .digest('base64url')
    .toLowerCase();

test('a gallery tap shows the test interstitial first; Close opens the gallery; one signed report', async ({
  page,
}) => {
  const { log, reports } = await openWithTestAds(page, {});
  await page.getByRole('button', { name: 'Gallery 1', exact: true }).click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial' });
  await expect(ad.getByText('Test interstitial', { exact: true })).toBeVisible();
  await expect(ad.getByText('Test ad', { exact: true })).toBeVisible();
  // The address still being the dashboard shows that the tap has not navigated behind the ad.
  await expect(page).toHaveURL(DASHBOARD);
  await page.screenshot({ path: 'reports/interstitial.png' });

  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page).toHaveURL(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();

  await expect.poll(() => reports().length).toBe(1);
  const report = reports()[0]!;
  const query = [...report.searchParams.entries()];
  expect(query.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const t = report.searchParams.get('t')!;
  expect(report.searchParams.get('_s')).toBe(signature(t));
  expect(log.filter((l) => l.includes('"v3-imp-interstitial-ad"'))).toHaveLength(1);
  expect(log.filter((l) => l.includes('Admob interstitial imp '))).toHaveLength(1);

  // Within two minutes the next gallery opens at once.
  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD);
  await page.getByRole('button', { name: 'Gallery 2', exact: true }).click();
  await expect(page).toHaveURL(GALLERY_2);
  await expect(page.getByRole('dialog', { name: 'Test interstitial' })).toHaveCount(0);
  expect(reports()).toHaveLength(1);
});

test('an interstitial that fails to show still opens the gallery', async ({ page }) => {
  const { reports } = await openWithTestAds(page, { interstitial: 'showFail' });
  await page.getByRole('button', { name: 'Gallery 1', exact: true }).click();
  await expect(page).toHaveURL(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test interstitial' })).toHaveCount(0);
  // The gallery is already open here, so the empty list is read after the failed show.
  expect(reports()).toHaveLength(0);
});
