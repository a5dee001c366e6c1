/*
 * Checks how the start page hands over from pre-rendered markup to the live app. Two parts matter:
 * #root, whose first-render markup is inert until the app adopts it, and #prerender, a separate
 * snapshot that goes away afterwards. Several tests hold back scripts or pictures to freeze the
 * page between those stages, inspect it, then release and wait for #prerender to vanish. Others
 * cover what must hold after the handover, such as styles and fonts, and the addresses and
 * settings that get no pre-render.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { holdRequests } from './holdRequests';
import { expectPicturesDecoded } from './pictures';

const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';
const TITLES = ['Gallery 1', 'Gallery 2', 'Gallery 3', 'Gallery 4'];

/** Holds the app's scripts back until the returned function is called. */
function holdScripts(page: Page) {
  return holdRequests(page, '**/_expo/static/js/web/*.js');
}

/** Pixels whose colour differs between two screenshots of the same size. */
async function differingPixels(a: Buffer, b: Buffer) {
  // Both buffers must have four channels and equal length, as the loop steps four bytes a pixel;
  // the fourth byte is not compared.
  const x = await sharp(a).raw().toBuffer();
  const y = await sharp(b).raw().toBuffer();
  let count = 0;
  for (let i = 0; i < x.length; i += 4) {
    const delta =
      Math.abs(x[i]! - y[i]!) + Math.abs(x[i + 1]! - y[i + 1]!) + Math.abs(x[i + 2]! - y[i + 2]!);
    // Slight colour noise is tolerated: differences of 8, 8 and 8 sum to 24 and do not count, 9, 8
    // and 8 do.
    if (delta > 24) count += 1;
  }
  return count;
}

for (const deviceScaleFactor of [1, 2]) {
  test.describe(`at ${deviceScaleFactor}x`, () => {
    test.use({ deviceScaleFactor });

    test('the start route shows the pre-rendered dashboard before any script, and the live app takes it over unchanged with the same pictures', async ({
      page,
    }) => {
      const covers: string[] = [];
      // Attached before goto, or the earliest cover requests would go unrecorded. Repeats are
      // kept, so one of six covers fetched twice gives seven entries and fails the comparison at
      // the end.
      page.on('request', (request) => {
        if (request.url().includes('/assets/covers/')) covers.push(new URL(request.url()).pathname);
      });
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      // The root shows the live app's first render, taking no input until the app takes it over.
      const root = page.locator('#root[data-first-render][inert]');
      for (const title of TITLES) {
        await expect(
          root.locator(`[role="button"][aria-label="${title}"]:not([role="menu"] *)`),
        ).toBeVisible();
      }
      await expectPicturesDecoded(root.locator('img'));
      // The native ad card's loading layer lies under a copy of the settled card, which shows the ad.
      const snapshot = page.locator('#prerender');
      await expect(snapshot.getByText('Test native ad', { exact: true })).toBeVisible();
      await expect(root.locator('[data-testid="native-ad-card"]')).toBeHidden();
      // Every other element of the first render is to be kept.
      await root.evaluate((el) => {
        // These are references to the live elements, not copies: an element redrawn with identical
        // markup would still leave its old node disconnected, which is what the check after the
        // handover looks for.
        (window as unknown as { firstRender: Element[] }).firstRender = [
          ...el.querySelectorAll('*'),
        ].filter((child) => !child.closest('[data-testid="native-ad-card"]'));
      });
      // Sorting makes the lists comparable whatever the document order, and the width filter drops
      // pictures that take up no space.
      const shownFiles = () =>
        page.locator('img').evaluateAll((imgs) =>
          imgs
            .filter((i) => i.getBoundingClientRect().width > 0)
            .map((i) => new URL((i as HTMLImageElement).currentSrc).pathname)
            .filter((file) => file.includes('/assets/covers/'))
            .sort(),
        );
      const snapshotFiles = await shownFiles();
      expect(snapshotFiles).toHaveLength(6);
      const before = await page.screenshot();

      release();
      await expect(snapshot).toHaveCount(0, { timeout: 20_000 });
      await expect(page.locator('#root')).not.toHaveAttribute('inert');
      await expect(page.locator('[data-testid="native-ad-card"]')).toBeVisible();
      const after = await page.screenshot();
      expect(await differingPixels(before, after)).toBe(0);
      // The live app took over the root's elements rather than drawing its own in their place.
      const replaced = await page.evaluate(() =>
        (window as unknown as { firstRender: Element[] }).firstRender
          .filter((el) => !el.isConnected)
          .map((el) => el.outerHTML.slice(0, 120)),
      );
      expect(replaced).toEqual([]);
      // The snapshot fetched the covers at the screen's density, the very files the live app shows:
      // each cover comes once.
      expect(await shownFiles()).toEqual(snapshotFiles);
      const density = deviceScaleFactor === 1 ? /[^@]\w+\.jpg$/ : /@2x\.jpg$/;
      for (const file of snapshotFiles) expect(file).toMatch(density);
      expect([...covers].sort()).toEqual(snapshotFiles);

      // The live app answers: the first card opens its gallery.
      await page.getByRole('button', { name: 'Gallery 1', exact: true }).click();
      await expect(page).toHaveURL(GALLERY_1);
    });
  });
}

test("the app's scripts are fetched once the snapshot's first pictures are in", async ({
  page,
}) => {
  // With the covers held, the snapshot's first pictures cannot arrive, so a script request now
  // would mean the app did not wait for them.
  const release = await holdRequests(page, /\/assets\/covers\//);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/')) scripts.push(request.url());
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#prerender')).toBeVisible();
  // An absence needs time to show itself: checking at once would pass even if the scripts were
  // asked for a moment later.
  await page.waitForTimeout(500);
  expect(scripts).toEqual([]);

  release();
  await expect(page.locator('#prerender')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Gallery 1', exact: true })).toBeVisible();
  // Confirms that the listener's address filter matches real script requests, without which the
  // empty list above would prove nothing.
  expect(scripts.length).toBeGreaterThan(0);
});

test('the fonts the snapshot draws in are asked for by the page, each file once', async ({
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#prerender')).toBeVisible();
  // Fonts load as text needs them, so the resource list is read after this promise settles.
  await page.evaluate(() => document.fonts.ready);
  const { asked, fetched } = await page.evaluate(() => ({
    asked: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
      (link) => new URL(link.href).pathname,
    ),
    fetched: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((file) => file.includes('/fonts/')),
  }));
  // With the scripts held back only the snapshot's texts need fonts: the page asks for those,
  // and the texts take the files it asked for rather than fetching them again.
  expect(asked.length).toBeGreaterThan(0);
  // Both lists keep repeats: two files asked for and one of them fetched again gives two entries
  // against three, and the test fails.
  expect([...fetched].sort()).toEqual([...asked].sort());
  release();
  await expect(page.locator('#prerender')).toHaveCount(0, { timeout: 20_000 });
});

test("the live app keeps the snapshot's style rules as its own, each rule once", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('#prerender')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Gallery 1', exact: true })).toBeVisible();
  // A sheet counts as React Native Web's when its first rule starts with the stylesheet-group
  // marker; empty sheets have no first rule and are passed over.
  const sheets = await page.evaluate(() =>
    [...document.styleSheets]
      .filter((sheet) => sheet.cssRules[0]?.cssText.startsWith('[stylesheet-group='))
      .map((sheet) =>
        [...sheet.cssRules]
          .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
          .map((rule) => rule.selectorText),
      ),
  );
  expect(sheets).toHaveLength(1);
  const selectors = sheets[0]!;
  // Keeps the check for repeats from passing on a nearly empty sheet.
  expect(selectors.length).toBeGreaterThan(20);
  // React Native Web knows a rule it finds by the selector as it writes it; the browser writes a
  // child combinator with spaces, so those few rules (the same declarations) come twice.
  const twice = selectors.filter((selector, i) => selectors.indexOf(selector) !== i);
  expect(twice.filter((selector) => !selector.includes(' > '))).toEqual([]);
});

test('the snapshot makes way once the live screen matches it, well before the 3-s fallback', async ({
  page,
}) => {
  // Installed before the page's markup is parsed, so the observer sees it arrive. Watching
  // attributes is essential, as the takeover shows in the removal of data-first-render and not
  // necessarily in new nodes.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      // The root's first-render markup counts once the live app has taken it over.
      if (!seen.live && document.querySelector('#root:not([data-first-render]) > *')) {
        seen.live = performance.now();
      }
      // Waiting for live first matters: early in parsing #prerender does not exist yet, and that
      // must not be read as its removal.
      if (seen.live && !seen.gone && !document.getElementById('prerender')) {
        seen.gone = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto('/');
  await expect(page.locator('#prerender')).toHaveCount(0, { timeout: 20_000 });
  const { live, gone } = await page.evaluate(
    () => (window as unknown as { seen: { live: number; gone: number } }).seen,
  );
  expect(gone - live).toBeLessThan(2500);
});

test.describe('a phone 412 CSS pixels wide', () => {
  test.use({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  test("is shown the dashboard's pre-render before any script", async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(
      page.locator(
        '#root[data-first-render] [role="button"][aria-label="Gallery 1"]:not([role="menu"] *)',
      ),
    ).toBeVisible();
    // Up to this point the app's scripts were held, so the visible card came from the page's own
    // markup.
    release();
    await expect(page.locator('#prerender')).toHaveCount(0, { timeout: 20_000 });
  });
});

test('a tap on the first render, once it takes input, goes to the live app', async ({ page }) => {
  await page.goto('/', { waitUntil: 'commit' });
  const card = page.getByRole('button', { name: 'Gallery 1', exact: true });
  await card.waitFor();
  // Playwright retries the click until the card can receive it, so this waits out the time the
  // root is inert.
  await card.click();
  await expect(page).toHaveURL(GALLERY_1);
  await expect(page.locator('#prerender')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
});

test.describe('on a window tall enough to show the top of the native ad card', () => {
  test.use({ viewport: { width: 412, height: 915 } });
  test('a scroll before the live ad card matches its copy shows the live card as it is', async ({
    page,
  }) => {
    // The browser's test native ad answers on a 400-ms timer: held here, so the live card keeps its
    // loading layer.
    await page.addInitScript(() => {
      const held: (() => void)[] = [];
      const setTimeoutAsIs = window.setTimeout;
      // Delays of 400 ms are stored instead of started; others go straight through. The 0 returned
      // is no real timer id, so clearing a held timer has no effect.
      const hold = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
        if (ms !== 400) return setTimeoutAsIs(run, ms, ...args);
        held.push(() => run(...args));
        return 0;
      }) as typeof setTimeout;
      window.setTimeout = hold;
      (window as unknown as { releaseAd: () => void }).releaseAd = () => {
        // The real function comes back first, so timers set by the released callbacks run
        // normally. splice(0) empties the list, so a second release runs nothing twice.
        window.setTimeout = setTimeoutAsIs;
        for (const run of held.splice(0)) setTimeoutAsIs(run, 0);
      };
    });
    const releaseAd = () =>
      page.evaluate(() => (window as unknown as { releaseAd: () => void }).releaseAd());
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#root')).not.toHaveAttribute('inert', { timeout: 20_000 });
    // The state under test: the root already takes input while the copy is still up, with the live
    // card kept in its loading state by the held timer.
    await expect(page.locator('#prerender')).toHaveCount(1);
    const card = page.locator('[data-testid="native-ad-card"]');
    await expect(card).toBeHidden();
    const copyTop = await page
      .locator('#prerender')
      .evaluate((el) => el.getBoundingClientRect().top);

    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 300);
    // The copy does not scroll with the list: it goes, and the live card shows its loading layer
    // where the list moved it.
    await expect(page.locator('#prerender')).toHaveCount(0);
    await expect(card.getByRole('progressbar', { name: 'Loading ad' })).toBeVisible();
    // The scroll asks for 300 px; a move of more than 100 is enough, for example from 850 to below
    // 750.
    expect(await card.evaluate((el) => el.getBoundingClientRect().top)).toBeLessThan(copyTop - 100);

    await releaseAd();
    await expect(card.getByText('Test native ad', { exact: true })).toBeVisible();
  });
});

test('a screen reader is told of each control once: none before the app takes the root over, the live one after', async ({
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#root[data-first-render] [aria-label="Gallery 1"]')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const told = async (name: string, role?: string) => {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; name?: { value?: string }; role?: { value?: string } }[];
    };
    return nodes.filter(
      (node) => !node.ignored && node.name?.value === name && (!role || node.role?.value === role),
    ).length;
  };
  // The card is already visible, so a count of zero means hidden from assistive technology, not
  // absent from the page.
  expect(await told('Gallery 1')).toBe(0);
  expect(await told('Test native ad')).toBe(0);

  release();
  await expect(page.locator('#prerender')).toHaveCount(0, { timeout: 20_000 });
  // Narrowed to buttons so that a text node with the same name is not counted as a second control.
  await expect.poll(() => told('Gallery 1', 'button')).toBe(1);
});

// Each row pairs an address with the context options for its describe block; an empty object keeps
// the defaults.
for (const [what, address, heading, options] of [
  ['a typed gallery address', GALLERY_1, 'Gallery 1', {}],
  ['a typed viewer address', `${GALLERY_1}/view/3`, /^Quorvane \(\d+\)$/, {}],
  ['a window of another width', '/', 'Dashboard', { viewport: { width: 390, height: 860 } }],
  ['a right-to-left device language', '/', 'Dashboard', { locale: 'he-IL' }],
] as const) {
  test.describe(what, () => {
    test.use(options);
    test("is not shown the dashboard's pre-render", async ({ page }) => {
      const release = await holdScripts(page);
      await page.goto(address, { waitUntil: 'commit' });
      // commit alone can return before the body is parsed, when #prerender would be absent in any
      // case; waiting for the parsed document gives the check its meaning.
      await page.waitForLoadState('domcontentloaded');
      await expect(page.locator('#prerender')).toHaveCount(0);
      // Covers the root as well, whose first-render markup is separate from #prerender.
      await expect(page.getByText('Gallery 2', { exact: true })).toHaveCount(0);
      release();
      // The app itself starts as it did before.
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    });
  });
}

for (const address of ['/', GALLERY_1]) {
  test(`the font faces at ${address}: each once, in the font loader's sheet`, async ({ page }) => {
    await page.goto(address);
    if (address === '/') {
      await expect(page.locator('#prerender')).toHaveCount(0, { timeout: 20_000 });
      await expect(page.getByRole('button', { name: 'Gallery 1', exact: true })).toBeVisible();
    } else {
      await expect(page.getByRole('heading', { name: 'Gallery 1' })).toBeVisible();
    }
    // Yields pairs of font family and the owning element's id, such as Roboto_300Light with
    // expo-generated-fonts; faces from several sheets end up in one list.
    const { faces, texts } = await page.evaluate(() => ({
      faces: [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules]
          .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
          .map((rule) => [rule.style.fontFamily, (sheet.ownerNode as Element).id]),
      ),
      texts: document.getElementById('expo-generated-fonts')?.childNodes.length,
    }));
    const families = faces.map(([family]) => family);
    expect(families).toContain('Roboto_300Light');
    // Two faces of one family, even in the same sheet, make the set smaller than the list.
    expect(new Set(families).size).toBe(families.length);
    expect(new Set(faces.map(([, sheet]) => sheet))).toEqual(new Set(['expo-generated-fonts']));
    // On the start route the page's rules serve the live app: it writes none of its own.
    if (address === '/') expect(texts).toBe(1);
  });
}
