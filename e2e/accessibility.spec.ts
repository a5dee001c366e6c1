/*
 * Brings the app to each of a table of named screens, scans it with axe and fails on critical or
 * serious findings. Each entry in SCREENS navigates, acts and waits for something that proves its
 * screen is up, so a screen that never appears fails before the scan. The loop at the end turns
 * the entries into tests and scans whatever the opener left showing. Routes, init scripts, the
 * console listener and the fake clock are set up before the navigation they have to affect.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { collectDeveloperLog } from './devlog';
import {
  BANNER_MESSAGE,
  GALLERY_1,
  ICON_IMAGE_URL,
  ICON_MESSAGE,
  MESSAGE_PAGE,
} from './messageReplies';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const WEBSITE = '/website_1623503096_9a95966bc9';
const ABOUT = '/about';
const DAY_MS = 24 * 60 * 60 * 1000;
const MESSAGE_REFRESH_MS = 300_000;

/** Opens Gallery 1 with the given message and lets the message source's first refresh run. */
async function openMessage(page: Page, reply: object) {
  // Answers the message's web page locally. axe also scans frames, so this markup counts in the
  // 'message page' result, and its h1 is what that screen waits for.
  await page.route(MESSAGE_PAGE, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Message page</title><h1>Message page</h1></html>',
    }),
  );
  await page.route(ICON_IMAGE_URL, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>',
    }),
  );
  // Runs before the page's own scripts, so the reply is already stored when the app starts. It is
  // passed as an argument because the function is serialised and cannot see `reply`.
  await page.addInitScript(
    (value) => localStorage.setItem('quorvane.test.gamification', value),
    JSON.stringify(reply),
  );
  // Has to precede the navigation, so that timers the page sets are under the fake clock and
  // runFor can fire them.
  await page.clock.install();
  await page.goto(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
  await page.clock.runFor(MESSAGE_REFRESH_MS);
  // Exact, since a plain label match would also accept longer labels containing "Message". The
  // visible filter drops hidden matches, which would otherwise break the single-match rule of
  // toBeVisible.
  const message = page.getByLabel('Message', { exact: true }).locator('visible=true');
  await expect(message).toBeVisible();
  return message;
}

/** Runs axe (WCAG 2 A/AA and best practice) and answers the critical and serious findings. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // Runs in each frame and merges there: the default finishes in a new page of the context,
    // which the website page's sandboxed frame does not survive.
    .setLegacyMode(true)
    .analyze();
  // Moderate and minor findings are dropped. Each remaining one becomes a line of rule id, impact,
  // then the selector of each node with its messages. Only the `any` checks supply messages, so a
  // node failing on other checks shows its selector alone.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.any.map((c) => c.message).join('; ')}`).join(', ')}`,
    );
}

async function openDashboard(page: Page) {
  await page.goto(DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // Needs only to be in the DOM. The native ad is awaited as well, so that the scan covers a
  // filled card and not a loading one.
  await expect(page.getByRole('button', { name: 'Gallery 6', exact: true })).toBeAttached();
  await expect(page.getByTestId('native-ad-card').getByText('Test native ad')).toBeVisible();
  // The cards are a list: screen readers tell their count.
  await expect(
    page
      .getByRole('list')
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: /^Gallery \d$/ }) }),
  ).toHaveCount(6);
}

/**
 * Goes straight to the viewer's address and returns its locator, so that callers search inside the
 * viewer and not in the page around it.
 */
async function openViewer(page: Page) {
  await page.goto(`${GALLERY_1}/view/2`);
  const viewer = page.getByLabel('Photo viewer');
  await expect(viewer.getByRole('heading', { name: /^Quorvane \(\d+\)$/ })).toBeVisible();
  return viewer;
}

/**
 * The key becomes the start of the test title, and the function must resolve only once its screen
 * is ready to be scanned.
 */
const SCREENS: Record<string, (page: Page) => Promise<void>> = {
  dashboard: openDashboard,
  'drawer open': async (page) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('link', { name: 'Gallery 3' })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('listitem')).toHaveCount(8);
  },
  gallery: async (page) => {
    await page.goto(GALLERY_1);
    await expect(page.getByRole('button', { name: /^Quorvane \(\d+\)$/ })).toHaveCount(15);
    await expect(page.getByText('Test banner')).toBeVisible();
    // The same 15 buttons again, this time counted through the list items that hold them, so
    // losing the list markup fails here even though the buttons still show.
    await expect(
      page
        .getByRole('list')
        .getByRole('listitem')
        .filter({ has: page.getByRole('button', { name: /^Quorvane \(\d+\)$/ }) }),
    ).toHaveCount(15);
  },
  viewer: async (page) => {
    await openViewer(page);
  },
  crop: async (page) => {
    const viewer = await openViewer(page);
    await viewer.getByLabel('SET AS WALLPAPER').click();
    await expect(viewer.getByLabel('Crop selection')).toBeVisible();
  },
  'wallpaper dialog': async (page) => {
    const viewer = await openViewer(page);
    // This label match ignores case and accepts part of a label, so it would fit the crop button
    // below too. Exactly one of them may be present at the moment of the click.
    await viewer.getByLabel('SET AS WALLPAPER').click();
    await viewer.getByLabel('Crop and set as wallpaper').click();
    await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();
  },
  'search results': async (page) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('Gallery');
    await expect(page.getByRole('button', { name: /^Gallery \d$/ }).first()).toBeVisible();
  },
  about: async (page) => {
    await page.goto(ABOUT);
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  },
  'rate dialog': async (page) => {
    // Months count from zero, so this is 1 June 2026, 09:00 UTC.
    const firstVisit = Date.UTC(2026, 5, 1, 9, 0, 0);
    await page.clock.install({ time: firstVisit });
    await openDashboard(page);
    // The first launch must be stored before the clock moves on; otherwise the next load could
    // start without it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches')))
      .toBe('1');
    // Moves the date to 3 June, 09:00, without firing timers. The goto below is then a full page
    // load that still finds the first visit's localStorage.
    await page.clock.setSystemTime(firstVisit + 2 * DAY_MS);
    await page.goto(GALLERY_1);
    await expect(page.getByRole('dialog').getByText('Rate app', { exact: true })).toBeVisible();
  },
  interstitial: async (page) => {
    // An empty object names no ad that should fail.
    await page.addInitScript(() => localStorage.setItem('quorvane.test.ads', '{}'));
    const log = collectDeveloperLog(page);
    await openDashboard(page);
    await expect.poll(() => log.some((l) => l.includes(':::Admob adapters:::'))).toBe(true);
    // The first interstitial load answers a few hundred ms after the SDK start.
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'Gallery 1', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Test interstitial' })).toBeVisible();
  },
  'message banner': async (page) => {
    await openMessage(page, BANNER_MESSAGE);
  },
  'message icon': async (page) => {
    await openMessage(page, ICON_MESSAGE);
  },
  'message page': async (page) => {
    const message = await openMessage(page, BANNER_MESSAGE);
    await message.getByRole('button', { name: 'Some button text' }).click();
    // The heading comes from the stub routed in openMessage, so seeing it proves that the frame
    // has loaded its document.
    await expect(
      page
        .frameLocator('iframe[title="Web page"] >> visible=true')
        .getByRole('heading', { name: 'Message page' }),
    ).toBeVisible();
  },
  website: async (page) => {
    await page.goto(WEBSITE);
    await expect(
      page.frameLocator('iframe >> visible=true').getByRole('heading', { name: 'App links' }),
    ).toBeVisible();
  },
};

for (const [name, open] of Object.entries(SCREENS)) {
  test(`${name}: no critical or serious accessibility violation`, async ({ page }) => {
    await open(page);
    // Fades and the drawer's slide settle first: axe reads colours as drawn.
    await page.waitForTimeout(600);
    // Comparing with an empty array, not a length, prints the findings themselves when the test
    // fails.
    expect(await seriousViolations(page)).toEqual([]);
  });
}
