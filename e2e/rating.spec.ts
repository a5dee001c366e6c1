/*
 * Drives the rating prompt over four page loads under a fake clock, checking the dialog on screen
 * against the values the app keeps in localStorage. The first load stores the launch count and the
 * earliest date for the prompt, the second comes after that date and shows the dialog, and the
 * last two prove that the stored refusal holds. The loads share one storage, so their order
 * matters.
 */
import { expect, test, type Page } from '@playwright/test';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so 5 is June: 09:00 UTC on 1 June 2026.
 */
const FIRST_VISIT = Date.UTC(2026, 5, 1, 9, 0, 0);

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('two days after the first visit "Rate app" shows once; after "NO THANKS" never again', async ({
  page,
}) => {
  // Installed before the first load, so the app's first reading of the date is already the fake
  // one.
  await page.clock.install({ time: FIRST_VISIT });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
  // The clock runs on from the first visit: a day after the moment the app read it.
  const minimumDate = Number(await stored(page, 'rateApp_minimumDate'));
  expect(minimumDate - (FIRST_VISIT + DAY_MS)).toBeGreaterThanOrEqual(0);
  expect(minimumDate - (FIRST_VISIT + DAY_MS)).toBeLessThan(60_000);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('false');
  await expect(page.getByText('Rate app', { exact: true })).toHaveCount(0);

  await page.clock.setSystemTime(FIRST_VISIT + 2 * DAY_MS);
  await page.goto(GALLERY_1);
  const title = page.getByText('Rate app', { exact: true });
  await expect(title).toBeVisible();
  const dialog = page.getByRole('dialog');
  for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
    await expect(dialog.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(
    dialog.getByText('If you enjoy this app, would you mind taking a moment to rate it?', {
      exact: false,
    }),
  ).toBeVisible();
  await expect(title).toHaveCount(1);
  await page.screenshot({ path: 'reports/rate-dialog.png' });

  await dialog.getByRole('button', { name: 'NO THANKS', exact: true }).click();
  await expect(title).toHaveCount(0);
  await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');

  await page.clock.setSystemTime(FIRST_VISIT + 40 * DAY_MS);
  await page.goto(DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.goto(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
  // Four goto calls make four launches. Waiting for the count first keeps the absence check below
  // from passing before the app has started up.
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('4');
  await expect(title).toHaveCount(0);
});
