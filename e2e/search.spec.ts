import { expect, test, type Page } from '@playwright/test';

const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';

async function cardBoxes(page: Page) {
  const boxes = [];
  for (let i = 1; i <= 6; i++) {
    boxes.push(await page.getByRole('button', { name: `Gallery ${i}`, exact: true }).boundingBox());
  }
  return boxes;
}

const visibleScroll = (page: Page) =>
  page.getByTestId('dashboard-scroll').filter({ visible: true });
const visibleScrollTop = (page: Page) => visibleScroll(page).evaluate((el) => el.scrollTop);

/** Scrolls the dashboard once its grid is tall enough to be scrolled. */
async function scrollDashboard(page: Page, top: number) {
  // Once the app has taken the page's first render over: it hears no scroll before.
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  await expect
    .poll(() =>
      visibleScroll(page).evaluate((el, y) => {
        el.scrollTop = y;
        return el.scrollTop;
      }, top),
    )
    .toBe(top);
}

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  return field;
}

test('search from the dashboard: a hit opens its gallery, back shows it again, closing brings the grid back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByRole('button', { name: 'Gallery 6', exact: true })).toBeAttached();
  const before = await cardBoxes(page);

  const field = await openSearch(page);
  await field.pressSequentially('15');
  const hits = page.getByRole('button', { name: /^Gallery \d$/ });
  await expect(hits).toHaveCount(1);
  await expect(hits).toHaveAccessibleName('Gallery 1');

  await hits.click();
  await expect(page).toHaveURL(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD);
  await expect(hits).toHaveCount(1);
  await expect(hits).toHaveAccessibleName('Gallery 1');
  await expect(field).toHaveValue('15');

  // The button gets its event directly: a click would first scroll it into view, and the grid
  // with it, when the bar is still settling after back.
  await page.getByRole('button', { name: 'Close search' }).dispatchEvent('click');
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  await expect(hits).toHaveCount(6);
  expect(await cardBoxes(page)).toEqual(before);
});

test('browser back with the bar open closes it and stays on the page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // The drawer's row pushes a second dashboard, so back has a page to leave.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('link', { name: 'Dashboard' }).click();

  const field = await openSearch(page);
  await field.pressSequentially('15');
  await expect(page.getByRole('button', { name: /^Gallery \d$/ })).toHaveCount(1);
  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Gallery \d$/ })).toHaveCount(6);
  // Still on the pushed dashboard: one more back reaches the first one, inside the app.
  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('any text is safe to type, and the grid keeps its scroll offset under the results', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  // Scrolled a little, with the toolbar still in view. From here on the test itself scrolls
  // nothing: buttons get their events directly and text goes in through the keyboard.
  await scrollDashboard(page, 30);
  await page.getByRole('button', { name: 'Search', exact: true }).dispatchEvent('click');
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
  const type = async (text: string) => {
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.insertText(text);
  };

  for (const text of ['.*+?^${}()|[]\\', '🌅 👩‍👩‍👧', 'שלום مرحبا', ' ']) await type(text);
  await expect(page.getByRole('button', { name: /^Gallery \d$/ })).toHaveCount(6);
  await type('xyz');
  await expect(page.getByText('No matches found')).toBeVisible();

  // A pasted query of 10 000 characters answers well within a second.
  const started = Date.now();
  await type('Quorvane '.repeat(1112).slice(0, 10_000));
  await expect(page.getByText('No matches found')).toBeVisible();
  expect(Date.now() - started).toBeLessThan(1000);

  // Typing may bring the half-hidden field into view; the results never reset the offset.
  const offset = await visibleScrollTop(page);
  expect(offset).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Close search' }).dispatchEvent('click');
  await expect(page.getByRole('button', { name: 'Gallery 1', exact: true })).toBeVisible();
  expect(await visibleScrollTop(page)).toBe(offset);
  expect(errors).toEqual([]);
});

test('the results scroll only as far as the last hit; the grid comes back at its offset', async ({
  page,
}) => {
  await page.goto('/');
  await scrollDashboard(page, 600);
  // Buttons get their events directly: a click would first scroll the toolbar into view.
  await page.getByRole('button', { name: 'Search', exact: true }).dispatchEvent('click');
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
  await page.keyboard.insertText('Gallery');
  const hits = page.getByRole('button', { name: /^Gallery \d$/ });
  await expect(hits).toHaveCount(6);
  await expect(hits.first()).toBeInViewport();

  // Six rows of 80 fit the screen: the page scrolls at most the toolbar away, no further.
  const range = await visibleScroll(page).evaluate((el) => {
    el.scrollTop = 100_000;
    return { top: el.scrollTop };
  });
  expect(range.top).toBeLessThanOrEqual(56);
  await expect(hits.last()).toBeInViewport();
  const toolbarBottom = (await page.getByTestId('dashboard-app-bar').boundingBox())!;
  expect((await hits.first().boundingBox())!.y).toBeGreaterThanOrEqual(
    toolbarBottom.y + toolbarBottom.height - 1,
  );

  // With the toolbar scrolled away, the grid comes back as far below it as it was left.
  await page.getByRole('button', { name: 'Close search' }).dispatchEvent('click');
  await expect(page.getByRole('button', { name: 'Gallery 1', exact: true })).toBeAttached();
  await expect.poll(() => visibleScrollTop(page)).toBe(range.top + 600 - 56);
});
