/*
 * Drives one gallery in a browser: the thumbnail grid, the viewer behind a thumbnail, the loading
 * spinner and the decoded size of the pictures. The grid tests wait for the pictures to decode
 * before they measure, because natural sizes read earlier could be zero. The spinner test instead
 * holds the picture requests back to keep the loading state in view.
 */
import { expect, test } from '@playwright/test';

import { collectDeveloperLog } from './devlog';
import { expectPicturesDecoded, expectPicturesSizedForScreen } from './pictures';
import { holdRequests } from './holdRequests';

const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';

test('a gallery paints its fifteen thumbnails at their cell size; the seventh opens the viewer on the full picture', async ({
  page,
}) => {
  const log = collectDeveloperLog(page);
  await page.goto(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();

  const images = page.locator('[data-testid^="hero-"] img');
  await expect(images).toHaveCount(15);
  await expectPicturesDecoded(images);
  // Three square cells across, 4 px apart.
  const [first, second] = await Promise.all(
    ['hero-0', 'hero-1'].map((id) => page.getByTestId(id).boundingBox()),
  );
  expect(Math.abs(first!.width - first!.height)).toBeLessThan(1);
  // Zero digits means a tolerance of half a pixel, so a gap from just above 3.5 to just below 4.5
  // passes.
  expect(second!.x - (first!.x + first!.width)).toBeCloseTo(4, 0);
  const navigations = () => log.filter((l) => l.includes('"v3-navigation"'));
  const before = navigations().length;
  await page.getByTestId('hero-6').click();
  await expect(page).toHaveURL(`${GALLERY_1}/view/6`);
  await expect.poll(() => navigations().length).toBe(before + 1);
  expect(navigations().at(-1)).toContain('"to":"GalleryActivity"');
  // The viewer shows the packaged picture itself.
  const viewerImages = page.getByLabel('Photo viewer').locator('img');
  // The leading 0 keeps the result finite when no image exists yet: Math.max of nothing is
  // -Infinity.
  await expect
    .poll(() =>
      viewerImages.evaluateAll((els) =>
        Math.max(0, ...(els as HTMLImageElement[]).map((img) => img.naturalWidth)),
      ),
    )
    .toBe(1080);
});

test('a thumbnail shows its spinner while the picture loads, then fades the picture in and the spinner out', async ({
  page,
}) => {
  const release = await holdRequests(page, /\/assets\/thumbnails\//);
  await page.goto(GALLERY_1);
  const cell = page.getByTestId('hero-0');
  await expect(cell.getByRole('progressbar', { name: 'Loading picture' })).toBeVisible();
  const picture = cell.locator('img');
  const opacity = () => picture.evaluate((img) => Number(getComputedStyle(img).opacity));
  // One read is enough here, as the held request keeps the picture from loading; after the release
  // the fade takes time, so that check polls.
  expect(await opacity()).toBe(0);

  release();
  await expect.poll(opacity).toBe(1);
  await expect(cell.getByRole('progressbar')).toHaveCount(0);
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(
    0,
  );
});

for (const deviceScaleFactor of [1, 3]) {
  test.describe(`at ${deviceScaleFactor}x`, () => {
    test.use({ deviceScaleFactor });

    test('each thumbnail is as sharp as the screen and decodes no more than twice its cell', async ({
      page,
    }) => {
      await page.goto(GALLERY_1);
      const images = page.locator('[data-testid^="hero-"] img');
      await expect(images).toHaveCount(15);
      await expectPicturesDecoded(images);
      // At 3x a cell 100 px wide covers 90,000 device pixels: a 400 by 400 picture gives 1.78 and
      // passes, 450 by 450 gives 2.25 and fails.
      await expectPicturesSizedForScreen(images);
    });
  });
}
