// From the tap on the "Gallery 1" card to all 15 thumbnails painted, in the web export, beside a
// plain HTML page that puts the same 15 pictures into a 3-column grid on a click.
//   node bench/grid/run.mjs [--no-build] [--runs N] [--profile FILE]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../../scripts/browser.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '../..');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
// --profile FILE: a CPU profile of one more tap on the app (Chrome DevTools' .cpuprofile format).
const profileArg = args.indexOf('--profile');
const PROFILE = profileArg >= 0 ? path.resolve(args[profileArg + 1]) : undefined;
const GOAL = 1.5;
const PIXEL_GOAL = 2;
const out = path.join(repoRoot, 'dist-bench/app');

if (!args.includes('--no-build') || !existsSync(path.join(out, 'index.html'))) {
  const env = { ...process.env, CI: '1' };
  delete env.QUORVANE_TEST_BUILD;
  const r = spawnSync('node', ['scripts/export-web.mjs', out], {
    cwd: repoRoot,
    env,
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stderr.write(r.stderr ?? '');
    throw new Error('export failed');
  }
}

// The reference page shows the very files the app's grid shows (its thumbnails), taken from a
// first load of the app.
function writeReference(pictures) {
  mkdirSync(path.join(out, 'bench-reference'), { recursive: true });
  writeFileSync(
    path.join(out, 'bench-reference', 'index.html'),
    `<!doctype html><meta name="viewport" content="width=device-width">
<style>body{margin:0;background:#161f1d}#g{display:grid;grid-template-columns:repeat(3,1fr);gap:4px}
#g img{width:100%;aspect-ratio:1;object-fit:cover;display:block}</style>
<button id="open">Gallery 1</button><div id="g"></div>
<script>
const pictures = ${JSON.stringify(pictures)};
document.getElementById('open').onclick = () => {
  const g = document.getElementById('g');
  for (const src of pictures) { const i = new Image(); i.src = src; i.alt = ''; g.appendChild(i); }
};
</script>`,
  );
}

// Resolves once 15 pictures of the grid are decoded, at the start of the frame that draws them,
// with what was decoded for them: the pictures' own pixels against the tiles' on-screen pixels. It
// looks before every frame is drawn (no timers of its own among the page's): pictures there by then
// are in that frame.
const painted = (interstitial) =>
  new Promise((resolve, reject) => {
    const giveUp = performance.now() + 30000;
    const check = () => {
      const end = performance.now();
      if (document.querySelector(interstitial)) {
        return void reject(new Error('a test interstitial came before the grid'));
      }
      if (performance.now() > giveUp) return void reject(new Error('the grid never showed'));
      const inGrid = document.querySelectorAll('[data-testid^="hero-"] img');
      const loaded = [...(inGrid.length ? inGrid : document.images)].filter(
        (i) => i.complete && i.naturalWidth > 0,
      );
      const imgs = loaded.length < 15 ? [] : loaded.filter((i) => i.getBoundingClientRect().width);
      if (imgs.length < 15) return void requestAnimationFrame(check);
      const shown = imgs.slice(0, 15);
      const dpr = devicePixelRatio;
      const decoded = shown.reduce((n, i) => n + i.naturalWidth * i.naturalHeight, 0);
      const tiles = shown.reduce((n, i) => {
        const r = i.getBoundingClientRect();
        return n + r.width * dpr * r.height * dpr;
      }, 0);
      const sources = shown.map((i) => new URL(i.currentSrc || i.src).pathname);
      resolve({ end, decoded, tiles, sources });
    };
    requestAnimationFrame(check);
  });

// The time of the tap itself: the pointer going down on the card, as the page received it (what
// Playwright does before that, finding and checking the target, is not the page's work).
const recordTap = () => {
  window.benchTap = undefined;
  addEventListener(
    'pointerdown',
    (event) => {
      window.benchTap = event.timeStamp;
    },
    { capture: true, once: true },
  );
};

// The browser build shows a test interstitial on a navigation (a tap, or back to a page) once its
// test ad has loaded, a while after the start, and then none for two minutes. It is spent on another
// gallery first, so that the measured tap opens its gallery at once: "Gallery 2" is opened and left
// until one of these navigations has brought the interstitial, which is closed.
const TEST_INTERSTITIAL = '#quorvane-test-interstitial';

// The navigation's interceptor pass runs after the address has changed (on a pop, after the
// frame that draws it): two frames and a moment more, and an interstitial it brings is there.
const passSettled = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
  );

// Waits for the address to be (or not be) a gallery's; true when an interstitial came and was closed.
async function arrive(page, inGallery) {
  const atPage = (u) => u.pathname.startsWith('/photogallery') === inGallery;
  const answer = await page.waitForFunction(
    ([selector, gallery]) =>
      (document.querySelector(selector) && 'interstitial') ||
      (location.pathname.startsWith('/photogallery') === gallery && 'page'),
    [TEST_INTERSTITIAL, inGallery],
  );
  if ((await answer.jsonValue()) === 'page') {
    await page.evaluate(passSettled);
    if ((await page.locator(TEST_INTERSTITIAL).count()) === 0) return false;
  }
  await page.locator(TEST_INTERSTITIAL).getByRole('button', { name: 'Close' }).click();
  await page.waitForURL(atPage);
  return true;
}

async function spendInterstitial(page) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.getByRole('button', { name: 'Gallery 2', exact: true }).first().click();
    const onTap = await arrive(page, true);
    await page.goBack();
    const onBack = await arrive(page, false);
    if (onTap || onBack) return;
  }
  throw new Error('the test interstitial never showed');
}

async function measure(browser, url, tap, { app = true, profile } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  await page.goto(url);
  const target = page.getByRole('button', { name: tap, exact: true }).first();
  await target.waitFor();
  if (app) {
    await spendInterstitial(page);
    await target.waitFor();
  } else {
    await page.locator('#g').waitFor({ state: 'attached' });
  }
  await page.waitForTimeout(300);
  const cdp = profile ? await context.newCDPSession(page) : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  // Both watch from before the tap: Playwright answers the click some frames after it happened.
  await page.evaluate(recordTap);
  await page.evaluate(
    `window.benchPainted = (${painted})(${JSON.stringify(TEST_INTERSTITIAL)}); undefined`,
  );
  await target.click();
  const { end, ...pixels } = await page.evaluate(() => window.benchPainted);
  const start = await page.evaluate(() => window.benchTap);
  if (cdp) {
    const { profile: cpu } = await cdp.send('Profiler.stop');
    writeFileSync(profile, JSON.stringify(cpu));
  }
  await context.close();
  return { time: end - start, ...pixels };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const browser = await launchChromium();
// The server knows the export's files from its start: it starts again once the reference is written.
let { server, url } = await startStaticServer({ root: out });
try {
  const first = await measure(browser, `${url}/`, 'Gallery 1');
  writeReference(first.sources);
  server.close();
  ({ server, url } = await startStaticServer({ root: out }));
  const app = [];
  const reference = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push((await measure(browser, `${url}/`, 'Gallery 1')).time);
    reference.push(
      (await measure(browser, `${url}/bench-reference/index.html`, 'Gallery 1', { app: false }))
        .time,
    );
  }
  if (PROFILE) {
    await measure(browser, `${url}/`, 'Gallery 1', { profile: PROFILE });
    console.log(`CPU profile of a tap: ${PROFILE}`);
  }
  const a = median(app);
  const r = median(reference);
  console.log(
    `app        ${app.map((v) => v.toFixed(0).padStart(6)).join('')}  median ${a.toFixed(0)} ms`,
  );
  console.log(
    `plain HTML ${reference.map((v) => v.toFixed(0).padStart(6)).join('')}  median ${r.toFixed(0)} ms`,
  );
  console.log(
    `grid: app ${a.toFixed(0)} ms, plain HTML ${r.toFixed(0)} ms, ratio ${(a / r).toFixed(2)} (goal ≤ ${GOAL})`,
  );
  const mpx = (n) => (n / 1e6).toFixed(2);
  console.log(
    `grid pixels: ${mpx(first.decoded)} Mpx decoded for ${mpx(first.tiles)} Mpx of tiles ` +
      `(${(first.decoded / first.tiles).toFixed(2)}×, goal ≤ ${PIXEL_GOAL}×)`,
  );
} finally {
  await browser.close();
  server.close();
}
