/*
 * Drives the app in a browser through packaged web pages shown in an iframe, the about page and a
 * host that does not answer. Each test makes its own first navigation and so depends on no other.
 * From there it clicks links inside the visible frame and buttons of the app around it, and most
 * steps compare both the app's address and the frame's content, because either can change without
 * the other. Network answers a test needs are registered before the step that asks for them.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectDeveloperLog } from './devlog';

// The browser tests' export points the privacy page setting at the fixture page of app links
// (e2e/fixtures/), which only that build packages.
const WEBSITE = '/website_1623503096_9a95966bc9';
const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';

/**
 * Keeps only shown elements: a label such as "Back" may also sit on a hidden screen, and
 * Playwright refuses to click when a locator matches two elements.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

test('app links of a packaged page open a gallery, a packaged page and the error page', async ({
  page,
}) => {
  // Collecting starts before the first navigation, so lines logged during loading can be caught
  // too.
  const log = collectDeveloperLog(page);
  await page.goto(WEBSITE);
  // A frame locator is looked up again at each use, so this one still works after the gallery has
  // been opened and left.
  const frame = page.frameLocator('iframe >> visible=true');
  await expect(frame.getByRole('heading', { name: 'App links' })).toBeVisible();

  await frame.getByText('Script link').click();
  // The address is already WEBSITE before the click, so the check below would pass at once;
  // waiting for the log line first proves that the click was handled.
  await expect
    .poll(() => log.some((l) => l.includes('Website link cancelled: javascript:')))
    .toBe(true);
  await expect(page).toHaveURL(WEBSITE);

  await frame.getByText('Open Gallery 1').click();
  await expect(page).toHaveURL(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
  await expect
    .poll(() => log.filter((l) => l.includes('"v3-navigation"')).length)
    .toBeGreaterThan(0);
  await visible(page, 'Back').click();
  await expect(page).toHaveURL(WEBSITE);

  await frame.getByText('Open the second page').click();
  await expect(page).toHaveURL(`${WEBSITE}/page/second-page.html`);
  await expect(
    page
      .frameLocator('iframe >> visible=true')
      .getByRole('heading', { name: 'Second packaged page' }),
  ).toBeVisible();
  await visible(page, 'Back').click();
  await expect(page).toHaveURL(WEBSITE);

  for (const link of ['Traversal link', 'Encoded traversal link']) {
    // Without `exact`, "Traversal link" would also match "Encoded traversal link", since text
    // matching ignores case and accepts substrings, and the click would fail on two elements.
    await page.frameLocator('iframe >> visible=true').getByText(link, { exact: true }).click();
    await expect(page).toHaveURL(`${WEBSITE}/page`);
    await expect(
      page.frameLocator('iframe >> visible=true').getByText('This page could not be loaded'),
    ).toBeVisible();
    await visible(page, 'Back').click();
    await expect(page).toHaveURL(WEBSITE);
  }
});

test('a typed sub-page address with a traversal shows the error page', async ({ page }) => {
  // The slashes are encoded because the browser would otherwise resolve the dots itself:
  // `/page/../../index.html` below WEBSITE becomes `/index.html`, and the sub-page route would not
  // be asked.
  await page.goto(`${WEBSITE}/page/..%2F..%2Findex.html`);
  await expect(
    page.frameLocator('iframe >> visible=true').getByText('This page could not be loaded'),
  ).toBeVisible();
});

test('the about page shows its texts and opens the hub page', async ({ page, context }) => {
  const HUB = /^https:\/\/builder\.quorvane\.invalid\/hub\/[0-9a-f]{32}\/$/;
  // Routed on the context, not the page, because the hub opens in a new page that a route on
  // `page` would not cover.
  await context.route(HUB, (route) => route.fulfill({ status: 200, body: 'hub' }));
  await page.goto('/about');
  const about = page.getByLabel('About page');
  await expect(about.getByText('VERSION 2.64.9 / 2.0.0', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Quorvane Wallpapers' })).toBeVisible();
  // The wait begins before the click; begun afterwards, it could miss the event and run into its
  // timeout.
  const popup = context.waitForEvent('page');
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const hub = await popup;
  // A new page can still report a blank address when its event arrives, hence the polling.
  await expect.poll(() => hub.url()).toMatch(HUB);
});

test('a page that fails shows the error page; "Refresh" retries it, back returns past it', async ({
  page,
}) => {
  // The route handler reads this at every request, so setting it to true changes the answer
  // without registering a new route.
  let reachable = false;
  await page.route('https://unreachable.quorvane.invalid/**', (route) =>
    reachable
      ? route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>News now here</h1>' })
      : route.abort('namenotresolved'),
  );
  await page.goto(WEBSITE);
  const frame = () => page.frameLocator('iframe >> visible=true');
  await expect(frame().getByRole('heading', { name: 'App links' })).toBeVisible();

  // A, then B fails: the error page; back goes past B to A.
  await frame().getByText('Unreachable page').click();
  await expect(frame().getByText('This page could not be loaded')).toBeVisible();
  await expect(visible(page, 'Refresh')).toBeVisible();
  await visible(page, 'Back').click();
  await expect(frame().getByRole('heading', { name: 'App links' })).toBeVisible();
  await expect(page).toHaveURL(WEBSITE);

  // Again; now the host answers, and "Refresh" on the error page loads the page that failed.
  await frame().getByText('Unreachable page').click();
  await expect(frame().getByText('This page could not be loaded')).toBeVisible();
  // Must come before the click on "Refresh", or the retry would be aborted like the first load.
  reachable = true;
  await visible(page, 'Refresh').click();
  await expect(frame().getByRole('heading', { name: 'News now here' })).toBeVisible();
  // The retried page took the failed one's place: one back is the first page again.
  await visible(page, 'Back').click();
  await expect(frame().getByRole('heading', { name: 'App links' })).toBeVisible();
  await expect(page).toHaveURL(WEBSITE);
});
