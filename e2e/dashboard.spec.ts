/*
 * Measures the dashboard's grid, the fade of its toolbar and the size of its cover pictures. The
 * grid test compares the card boxes with each other and not with fixed pixels, so it holds at
 * other viewport widths, then takes them again after a visit to a gallery to show that nothing has
 * moved. The cover test runs at two pixel densities, because the right picture size depends on the
 * screen's density.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPicturesDecoded, expectPicturesSizedForScreen } from './pictures';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';
const GALLERIES = ['Gallery 1', 'Gallery 2', 'Gallery 3', 'Gallery 4', 'Gallery 5', 'Gallery 6'];

type Box = { x: number; y: number; width: number; height: number };

/**
 * The box is relative to the viewport, so boxes can be compared only if the page has not scrolled
 * between the measurements.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

async function cardBoxes(page: Page) {
  const galleries: Box[] = [];
  for (const title of GALLERIES) {
    galleries.push(await box(page.getByRole('button', { name: title, exact: true })));
  }
  return { galleries, nativeAd: await box(page.getByTestId('native-ad-card')) };
}

test('the dashboard grid: staggered cards that open their galleries', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gallery 1', exact: true })).toBeVisible();

  // evaluateAll does not wait for elements, so the visibility check above has to come first. The
  // labels arrive in DOM order, which makes this a check of reading order too; buttons without a
  // label give null and are filtered out.
  const labels = await page
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(labels.filter((l) => l?.startsWith('Gallery'))).toEqual(GALLERIES);

  const { galleries, nativeAd } = await cardBoxes(page);
  const [g1, g2, g3, g4, g5, g6] = galleries as [Box, Box, Box, Box, Box, Box];
  // Two columns make up the full width, and each card is as tall as that: cards 200 wide must be
  // 400 tall.
  const width = g1.width * 2;
  for (const g of galleries) {
    expect(g.width).toBeCloseTo(width / 2, 0);
    expect(g.height).toBeCloseTo(width, 0);
  }
  // 1|2, then 3|4 under them.
  expect([g2.y, g2.x]).toEqual([g1.y, g1.x + g1.width]);
  expect([g3.y, g3.x]).toEqual([g1.y + g1.height, g1.x]);
  expect([g4.y, g4.x]).toEqual([g3.y, g2.x]);
  // The native-ad card spans both columns as a square, set in by its padding of 10.
  expect(nativeAd.x).toBeCloseTo(g3.x + 10, 0);
  expect(nativeAd.y).toBeCloseTo(g3.y + g3.height + 10, 0);
  // With cards 200 wide the ad is 400 - 20 = 380 square, and the next row starts 10 below it.
  expect(nativeAd.width).toBeCloseTo(width - 20, 0);
  expect(nativeAd.height).toBeCloseTo(nativeAd.width, 0);
  // 5|6 below it.
  expect(g5.y).toBeCloseTo(nativeAd.y + nativeAd.height + 10, 0);
  expect([g5.x, g6.x, g6.y]).toEqual([g1.x, g2.x, g5.y]);

  // Each gallery card shows its picture count at its top-left corner.
  const counts = page.getByText('15', { exact: true });
  await expect(counts).toHaveCount(6);
  for (const [i, g] of galleries.entries()) {
    // Relies on the counts standing in the DOM in the same order as GALLERIES.
    const count = await box(counts.nth(i));
    expect(count.x).toBeCloseTo(g.x + 15, 0);
    expect(count.y).toBeCloseTo(g.y + 15, 0);
  }

  await page.getByRole('button', { name: 'Gallery 1', exact: true }).click();
  await expect(page).toHaveURL(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();

  await page.getByLabel('Back').click();
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // An exact comparison, so a changed scroll position after going back would fail as well as a
  // changed layout.
  expect(await cardBoxes(page)).toEqual({ galleries, nativeAd });
});

test('the toolbar row fades out over the first 56 of scroll', async ({ page }) => {
  await page.goto('/');
  const heading = page.getByRole('heading', { name: 'Dashboard' });
  await expect(heading).toBeVisible();
  // The opacity the heading is drawn with: the product of its own and its ancestors'.
  const shownOpacity = () =>
    heading.evaluate((el) => {
      // Opacity is not inherited: a faded ancestor leaves the heading's own computed value at 1,
      // so the whole chain has to be multiplied.
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) {
        opacity *= Number(getComputedStyle(e).opacity);
      }
      return opacity;
    });
  const scrollTo = (y: number) =>
    page.getByTestId('dashboard-scroll').evaluate((el, top) => {
      el.scrollTop = top;
    }, y);

  // The expected value is 1 - offset / 56, held at 0 beyond that: 28 gives 0.5 and 200 stays at 0.
  // Ending at offset 0 shows that the row comes back.
  for (const [offset, opacity] of [
    [28, 0.5],
    [56, 0],
    [200, 0],
    [0, 1],
  ] as const) {
    await scrollTo(offset);
    // Polled because the fade may follow the scroll a moment later.
    await expect.poll(shownOpacity).toBeCloseTo(opacity, 2);
  }
});

for (const deviceScaleFactor of [1, 3]) {
  test.describe(`at ${deviceScaleFactor}x`, () => {
    // The density belongs to the browser context and is fixed when that is created, so it is set
    // for the group and not inside the test.
    test.use({ deviceScaleFactor });

    test('each gallery card draws a card-sized cover, as sharp as the screen and no bigger than twice it', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
      const images = page
        .getByRole('button', { name: /^Gallery \d$/ })
        .locator('img')
        .filter({ visible: true });
      // Waits for all six covers, so that the two checks below do not run on an incomplete set.
      await expect(images).toHaveCount(6);
      await expectPicturesDecoded(images);
      await expectPicturesSizedForScreen(images);
    });
  });
}
