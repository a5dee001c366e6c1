/*
 * Runs the app with and without a shop fixture in localStorage and checks the settings popup, its
 * pickers, the ways to close it and the product page. withShop has to run before the first goto,
 * and the fields of its fixture decide what appears: settingsInTitle puts the shop button in place
 * of the title, languages and currencies fill the pickers, and hits feed the search. The shared
 * locator helpers find the button and the popup in whatever state the page is in.
 */
import { expect, test, type Page } from '@playwright/test';

// The browser tests' build reads a shop fixture from this key (src/shop/shopSlot.testbuild.ts);
// without it the app runs with the generated configuration, which has no shop.
const SHOP_FIXTURE_KEY = 'quorvane.test.shop';
const DASHBOARD = '/dashboard_1623502163_00553e36cd';
const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';

/**
 * The callback runs in the browser and cannot see this file's variables, so key and value travel
 * as its argument, the fixture as JSON text. It runs again on later loads of the page, before the
 * app's own scripts.
 */
async function withShop(page: Page, fixture: object) {
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key!, value!),
    [SHOP_FIXTURE_KEY, JSON.stringify(fixture)],
  );
}

const shopButton = (page: Page) => page.getByRole('button', { name: 'Shop settings' });
const popup = (page: Page) => page.getByTestId('shop-settings-popup');

test('with the generated configuration: titles, no shop button, no popup, no shop code loaded', async ({
  page,
}) => {
  // Listening starts before the first load so that early scripts are included; the set keeps one
  // entry for a script requested on several loads.
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(request.url());
  });
  await page.goto('/');
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(shopButton(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Gallery 1', exact: true }).click();
  await expect(page).toHaveURL(GALLERY_1);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
  await expect(shopButton(page)).toHaveCount(0);
  await page.goto('/about');
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(shopButton(page)).toHaveCount(0);
  await expect(popup(page)).toHaveCount(0);
  // A product address without a shop search behind it opens the dashboard.
  await page.goto('/ecommerceproduct?productId=lamp-7&title=Desk%20lamp');
  await expect(page).toHaveURL(DASHBOARD);

  // The popup's code (its own chunk) was never fetched.
  const loaded = await Promise.all(
    [...scripts].map(async (url) => (await page.request.get(url)).text()),
  );
  // Guards the check below, which would pass on an empty list. Try load again is the label of the
  // popup's retry buttons, so that text marks a script containing the popup.
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((text) => text.includes('Try load again'))).toEqual([]);
});

test('the shop button opens the popup with both pickers; the copy and the barrier close it', async ({
  page,
}, testInfo) => {
  await withShop(page, { settingsInTitle: true });
  await page.goto('/');
  await expect(shopButton(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toHaveCount(0);

  await shopButton(page).click();
  await expect(popup(page).getByText('Language:')).toBeVisible();
  await expect(popup(page).getByText('Currency:')).toBeVisible();
  const retries = popup(page).getByRole('button', { name: 'Try load again' });
  // The fixture has no lists, so both pickers offer a retry; pressing one is expected to fail
  // again and leave two.
  await expect(retries).toHaveCount(2);
  await retries.first().click();
  await expect(retries).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('popup-failed-lists.png') });

  // The panel keeps the popup open; beside the tab, above the panel, is the barrier.
  const box = (await popup(page).boundingBox())!;
  // With a popup 400 wide at the origin this clicks (200, 200), on the panel, and the next click
  // goes to (340, 20), on the barrier. The offsets depend on the popup's layout and must follow it
  // when it changes.
  await page.mouse.click(box.x + box.width / 2, box.y + 200);
  await expect(popup(page)).toBeVisible();
  await page.mouse.click(box.x + box.width - 60, box.y + 20);
  await expect(popup(page)).toHaveCount(0);

  await shopButton(page).click();
  await page.getByRole('button', { name: 'Close shop settings' }).click();
  await expect(popup(page)).toHaveCount(0);
});

test('Escape and browser back close the popup as Android back does, and keep the page', async ({
  page,
}) => {
  await withShop(page, { settingsInTitle: true });
  await page.goto('/');
  // The drawer's row pushes a second dashboard, so back has a page to leave.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('link', { name: 'Dashboard' }).click();
  // Kept for comparison: closing the popup by back must leave this address unchanged.
  const pushed = page.url();

  await shopButton(page).click();
  await expect(popup(page).getByText('Language:')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(popup(page)).toHaveCount(0);

  await shopButton(page).click();
  await expect(popup(page).getByText('Language:')).toBeVisible();
  await page.goBack();
  await expect(popup(page)).toHaveCount(0);
  expect(page.url()).toBe(pushed);
  await expect(shopButton(page)).toBeVisible();
  // The next back leaves the pushed page for the first dashboard, inside the app.
  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD);
  await expect(shopButton(page)).toBeVisible();
});

test('with lists, the pickers are drop-downs whose choice stores nothing', async ({
  page,
}, testInfo) => {
  await withShop(page, {
    settingsInTitle: true,
    languages: ['English', 'Deutsch'],
    currencies: ['EUR', 'USD'],
  });
  await page.goto('/');
  await shopButton(page).click();
  // Returns a locator, which is looked up anew at each use, so the same items can later be
  // expected to be gone.
  const openMenu = async (caption: string) => {
    await popup(page).getByRole('button', { name: caption }).click();
    return page.getByRole('menu', { name: caption }).getByRole('menuitem');
  };
  let items = await openMenu('Language:');
  await expect(items).toHaveText(['English', 'Deutsch']);
  await items.nth(1).click();
  await expect(items).toHaveCount(0);
  // Matches text without Latin letters, digits or underscores, including no text at all: Deutsch
  // left on the button after the choice would fail.
  await expect(popup(page).getByRole('button', { name: 'Language:' })).toHaveText(/^\W*$/);

  items = await openMenu('Currency:');
  await expect(items).toHaveText(['EUR', 'USD']);
  await page.screenshot({ path: testInfo.outputPath('popup-currency-menu.png') });
  // Escape closes the open list first, then the popup.
  await page.keyboard.press('Escape');
  await expect(items).toHaveCount(0);
  await expect(popup(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(popup(page)).toHaveCount(0);
});

test('a shop search hit opens the product page, which fails to its error card; back shows the hits', async ({
  page,
}, testInfo) => {
  await withShop(page, { hits: [{ productId: 'lamp-7', title: 'Desk lamp' }] });
  await page.goto('/');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.pressSequentially('lamp');
  await page.getByRole('button', { name: 'Desk lamp' }).click();

  // Just the start of the query is matched, leaving the order and encoding of its parameters open.
  await expect(page).toHaveURL(/\/ecommerceproduct\?/);
  await expect(page.getByRole('heading', { name: 'Desk lamp' })).toBeVisible();
  const error = page.getByRole('heading', { name: 'Error: Ecommerce api config is null' });
  await expect(error).toBeVisible();
  // The fixture holds no api config, so trying again is expected to end on the same card.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(error).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-page.png') });

  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByRole('button', { name: 'Desk lamp' })).toBeVisible();
  // The search state has to survive the visit to the product page: both the hit and the typed text
  // are back.
  await expect(field).toHaveValue('lamp');
});
