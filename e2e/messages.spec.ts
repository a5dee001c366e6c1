/*
 * Exercises in-app messages end to end on a fake clock: the reply sits in local storage, a refresh
 * tick brings it up, and a banner's button opens a web page in a dialog. startWith prepares
 * routes, storage and clock and then navigates; the tests advance the clock by refresh intervals
 * and may swap the stored reply between ticks. The last test adds test interstitials to check that
 * a route with a message opens without an ad.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  BANNER_MESSAGE as BANNER,
  GALLERY_1,
  ICON_MESSAGE as ICON,
  MESSAGE_PAGE,
} from './messageReplies';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_2 = '/photogallery_1623502843_c83a725cbf';
const REFRESH_MS = 300_000;
const ICON_IMAGE = /pngitem\.com/;

// The test build answers "/gamification_banner" with the reply stored under this key.
const TEST_REPLY_KEY = 'quorvane.test.gamification';
// It also shows labelled test interstitials when this key is set.
const TEST_ADS_KEY = 'quorvane.test.ads';

// The message page: a button that calls the dialog's bridge, and one that posts something else.
const MESSAGE_PAGE_HTML = `<!doctype html><html><body>
<h1>Message page</h1>
<button id="other" onclick="parent.postMessage({bridge:'quorvane-bridge',handler:'closeWebView',args:[],extra:1},'*')">Almost</button>
<button id="close" onclick="parent.postMessage({bridge:'quorvane-bridge',handler:'closeWebView',args:[1,'x']},'*')">Close</button>
</body></html>`;

/**
 * The order matters: routes, stored reply and clock must be in place before goto, because the app
 * may use them as it starts. A test that adds its own init script has to do so before calling
 * this.
 */
async function startWith(page: Page, reply: object, route = GALLERY_1) {
  // The callback's route is Playwright's request handle and shadows the address parameter, which
  // is used again further down.
  await page.route(MESSAGE_PAGE, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: MESSAGE_PAGE_HTML }),
  );
  // A small white square in place of the icon host's picture.
  await page.route(ICON_IMAGE, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#000"/></svg>',
    }),
  );
  // This runs again on each full page load and puts the original reply back, so a reply swapped in
  // later lasts only until the next load.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    TEST_REPLY_KEY,
    JSON.stringify(reply),
  ] as const);
  await page.clock.install();
  await page.goto(route);
  if (route === GALLERY_1) {
    await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
  }
}

/**
 * Filtering by visibility makes a count of zero mean none on display, even if a hidden one stays
 * in the DOM.
 */
const message = (page: Page) => page.getByLabel('Message', { exact: true }).locator('visible=true');

test('a banner listed for Gallery 1 shows there after the first tick and on no other page', async ({
  page,
}) => {
  await startWith(page, BANNER);
  // Stopping at 299,000 ms shows that nothing appears early; the next 1,000 ms reach the 300,000
  // ms tick.
  await page.clock.runFor(REFRESH_MS - 1000);
  await expect(message(page)).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(message(page)).toBeVisible();
  await expect(message(page).getByText('Some text')).toBeVisible();
  await page.screenshot({ path: 'reports/message-banner.png' });

  await page.goto(GALLERY_2);
  await expect(page.getByRole('heading', { name: 'Gallery 2' })).toBeVisible();
  // goto loads the app anew, so a whole interval has to pass again before the message's absence
  // proves anything.
  await page.clock.runFor(REFRESH_MS);
  await expect(page.getByText('Some text')).toHaveCount(0);
  await page.goto(DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.clock.runFor(REFRESH_MS);
  await expect(page.getByText('Some text')).toHaveCount(0);
});

test('the banner button opens the message page; only the exact bridge call closes it', async ({
  page,
}) => {
  await startWith(page, BANNER);
  await page.clock.runFor(REFRESH_MS);
  await message(page).getByRole('button', { name: 'Some button text' }).click();
  await expect(message(page)).toHaveCount(0);
  const dialog = page.getByLabel('Message page', { exact: true });
  const frame = page.frameLocator('iframe[title="Web page"] >> visible=true');
  await expect(frame.getByRole('heading', { name: 'Message page' })).toBeVisible();
  await page.screenshot({ path: 'reports/message-dialog.png' });
  // At rest: 25 clear of the left and right edges, 65 of the top and bottom.
  const viewport = page.viewportSize();
  const box = await dialog.boundingBox();
  expect(viewport).not.toBeNull();
  // A 400 by 800 viewport, for example, must give a dialog 350 wide and 670 high.
  expect(box).toEqual({
    x: 25,
    y: 65,
    width: (viewport?.width ?? 0) - 50,
    height: (viewport?.height ?? 0) - 130,
  });
  // The page has had the other message, and the app has done what it asked for, before the check.
  await page.evaluate(() => {
    // The listener must exist before the click or the message could be missed. The promise is
    // parked on window because the next evaluate is a separate call and cannot see this one's
    // local variables.
    const seen = new Promise<void>((resolve) =>
      window.addEventListener('message', (e: MessageEvent<{ extra?: number }>) => {
        // The extra key marks the near-miss call, so other messages posted to this window leave
        // the promise pending; the optional chaining copes with null data.
        if (e.data?.extra === 1) resolve();
      }),
    );
    Object.assign(window, { otherMessageSeen: seen });
  });
  await frame.locator('#other').click();
  await page.evaluate(async () => {
    await (window as unknown as { otherMessageSeen: Promise<void> }).otherMessageSeen;
    // React's scheduled work runs in message-channel tasks, in order: one more task runs after it.
    await new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
  });
  await expect(dialog).toBeVisible();
  // This call has just the bridge, handler and args keys; its args are not empty, and it closes
  // the dialog all the same.
  await frame.locator('#close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
  await expect(message(page)).toHaveCount(0);
  // The next refresh brings the message back.
  await page.clock.runFor(REFRESH_MS);
  await expect(message(page)).toBeVisible();
});

test('a message page that cannot be reached ends with the packaged error page, no spinner', async ({
  page,
}) => {
  await startWith(page, BANNER);
  // Registered last, so it wins over the page that startWith serves.
  await page.route(MESSAGE_PAGE, (route) => route.abort('namenotresolved'));
  await page.clock.runFor(REFRESH_MS);
  await message(page).getByRole('button', { name: 'Some button text' }).click();
  const frame = page.frameLocator('iframe[title="Web page"] >> visible=true');
  await expect(frame.getByText('This page could not be loaded')).toBeVisible();
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'reports/message-error-page.png' });
});

test('an icon message shows its icon and bubble; the close button of a banner only hides', async ({
  page,
}) => {
  await startWith(page, ICON);
  await page.clock.runFor(REFRESH_MS);
  await expect(message(page)).toBeVisible();
  await expect(message(page).getByText('Title')).toBeVisible();
  await page.screenshot({ path: 'reports/message-icon.png' });
  // Written into the running page without a reload, so the next refresh reads the new reply.
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    TEST_REPLY_KEY,
    JSON.stringify({ ...ICON, location: 'right' }),
  ] as const);
  await page.clock.runFor(REFRESH_MS);
  await expect(message(page)).toBeVisible();
  await page.screenshot({ path: 'reports/message-icon-right.png' });

  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    TEST_REPLY_KEY,
    JSON.stringify(BANNER),
  ] as const);
  await page.clock.runFor(REFRESH_MS);
  await message(page).getByRole('button', { name: 'Close message' }).click();
  await expect(message(page)).toHaveCount(0);
  // The close button must not act like the message button, so no dialog may be open.
  await expect(page.getByLabel('Message page', { exact: true })).toHaveCount(0);
});

test('no interstitial opens the route a message shows on; another gallery still gets one', async ({
  page,
}) => {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    TEST_ADS_KEY,
    '{}',
  ] as const);
  await page.route('https://events.quorvane.invalid/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    }),
  );
  await startWith(page, BANNER, DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // The first tick sets the excluded routes; the test ads have loaded long before it.
  await page.clock.runFor(REFRESH_MS);
  const ad = page.getByRole('dialog', { name: 'Test interstitial' });

  await page.getByRole('button', { name: 'Gallery 1', exact: true }).click();
  await expect(page).toHaveURL(GALLERY_1);
  await expect(message(page)).toBeVisible();
  // Checked after the message is visible, so the ad's absence is not merely a matter of looking
  // too soon.
  await expect(ad).toHaveCount(0);
  await page.getByLabel('Back', { exact: true }).locator('visible=true').click();
  await expect(page).toHaveURL(DASHBOARD);
  await expect(ad).toHaveCount(0);

  // Gallery 2 is not in the banner's activityPaths, which makes it the control: it shows that the
  // ads do work in this run.
  await page.getByRole('button', { name: 'Gallery 2', exact: true }).click();
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(GALLERY_2);
});
