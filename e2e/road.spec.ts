/*
 * Walks from the dashboard into a gallery's picture viewer and on to its outputs, the cropped
 * wallpaper and the shared picture, both of which reach the browser as downloads. The tests start
 * from openSeventhPicture, directly or through openLocationDialog, which loads the app afresh.
 * Downloads are caught by a waiter or listener set up before the click that causes them, then
 * judged by file name, leading bytes or number.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { galleryFiles } from '../src/config/generated/galleryFiles';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Titles count down from 15 while nth counts up from 0: nth(6) is titled Quorvane (9), because 15
 * - 6 = 9, and one swipe further comes Quorvane (8).
 */
async function openSeventhPicture(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Gallery 1', exact: true }).click();
  const gallery = page.getByLabel('Gallery page');
  const thumbnails = gallery.getByRole('button', { name: /^Quorvane \(\d+\)$/ });
  await expect(thumbnails).toHaveCount(15);
  await thumbnails.nth(6).click();
  const viewer = page.getByLabel('Photo viewer');
  await expect(viewer.getByRole('heading', { name: 'Quorvane (9)' })).toBeVisible();
  // The pager takes touches once its pictures are laid out.
  await expect
    .poll(() =>
      viewer
        .locator('img')
        .evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  return viewer;
}

/** A slow drag across most of the page: the pager follows it and settles on the next page. */
async function swipeLeft(page: Page) {
  const { width, height } = page.viewportSize()!;
  const y = height / 2;
  // From 85% to 10% of the width is a drag of three quarters of the page; the 30 steps send
  // intermediate moves instead of one jump.
  await page.mouse.move(width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(width * 0.1, y, { steps: 30 });
  await page.mouse.up();
}

test('gallery → picture → next picture → crop → home screen wallpaper', async ({ page }) => {
  const viewer = await openSeventhPicture(page);

  await swipeLeft(page);
  await expect(viewer.getByRole('heading', { name: 'Quorvane (8)' })).toBeVisible();

  await viewer.getByLabel('SET AS WALLPAPER').click();
  const crop = viewer.getByLabel('Crop and set as wallpaper');
  await expect(crop).toBeVisible();
  await expect(viewer.getByRole('heading', { name: 'Quorvane (8)' })).toBeVisible();
  await expect(viewer.getByLabel('Crop selection')).toBeVisible();
  await crop.click();

  await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();
  // The waiter is created before the click and awaited after it, since a download that began
  // earlier would be missed.
  const download = page.waitForEvent('download');
  await page.getByLabel('Home screen').click();
  const bytes = await readFile((await (await download).path())!);
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);

  const shownAt = Date.now();
  const snack = page.getByText('Wallpaper set', { exact: true });
  await expect(snack).toBeVisible();
  // Sleeps for what is left of the first second, for example 700 ms if 300 have passed, or not at
  // all if it is over. The snack must still be up then, and be gone within 6 more seconds but not
  // before 3 in total.
  await page.waitForTimeout(Math.max(0, 1000 - (Date.now() - shownAt)));
  await expect(snack).toBeVisible();
  await expect(snack).toBeHidden({ timeout: 6000 });
  expect(Date.now() - shownAt).toBeGreaterThan(3000);
});

test('share hands over the picture on screen as a file under its asset name', async ({ page }) => {
  const viewer = await openSeventhPicture(page);
  const gallery1 = galleryFiles[0]!;
  const share = async () => {
    const download = page.waitForEvent('download');
    await viewer.getByLabel('share', { exact: true }).click();
    const file = await download;
    // Returning only after the Sharing text is gone keeps two shares in a row from overlapping.
    await expect(page.getByText('Sharing', { exact: true })).toBeHidden();
    return file;
  };

  const seventh = await share();
  expect(seventh.suggestedFilename()).toBe(gallery1.photos[6]);
  const bytes = await readFile((await seventh.path())!);
  expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);

  await swipeLeft(page);
  await expect(viewer.getByRole('heading', { name: 'Quorvane (8)' })).toBeVisible();
  expect((await share()).suggestedFilename()).toBe(gallery1.photos[7]);
});

test('a tap on the picture hides the controls and a second shows them', async ({ page }) => {
  const viewer = await openSeventhPicture(page);
  const { width, height } = page.viewportSize()!;
  await page.mouse.click(width / 2, height / 2);
  await expect(viewer.getByLabel('zoom', { exact: true })).toBeHidden();
  await expect(viewer.getByRole('heading', { name: 'Quorvane (9)' })).toBeHidden();
  await page.mouse.click(width / 2, height / 2);
  await expect(viewer.getByLabel('zoom', { exact: true })).toBeVisible();
});

/** From the seventh picture through the crop to the "Set wallpaper" dialog. */
async function openLocationDialog(page: Page) {
  const viewer = await openSeventhPicture(page);
  await viewer.getByLabel('SET AS WALLPAPER').click();
  await viewer.getByLabel('Crop and set as wallpaper').click();
  await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible();
}

test('"Both" hands the cropped picture over once for each screen', async ({ page }) => {
  const downloads: string[] = [];
  // Listening from before the page loads collects the names in order, and the exact comparison at
  // the end rejects a single download as well as a wrong name.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await openLocationDialog(page);
  await page.getByLabel('Both').click();
  await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
  await expect.poll(() => downloads).toEqual(['quorvane-wallpaper.png', 'quorvane-wallpaper.png']);
});

test('a wallpaper call that answers 0 shows the error and hands nothing over', async ({ page }) => {
  // The test build's wallpaper layer takes its answers from this queue.
  await page.addInitScript(() =>
    window.localStorage.setItem('quorvane.test.wallpaperAnswers', '[0]'),
  );
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  // This loads the page, so the answer queue and the download listener have to be in place by now.
  await openLocationDialog(page);
  await page.getByLabel('Home screen').click();
  await expect(page.getByText('There was an error.', { exact: true })).toBeVisible();
  // Checked once the error is visible, as an empty list would also pass before the call had been
  // answered.
  expect(downloads).toEqual([]);
});
