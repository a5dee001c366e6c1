// From the tap on the "Gallery 1" card to all 15 thumbnails painted, in the web export, beside a
// plain HTML page that puts the same 15 pictures into a 3-column grid on a click.
//   node bench/grid/run.mjs [--no-build] [--runs N]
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

// Resolves once 15 pictures of the grid are decoded and a frame has been drawn after that, with
// what was decoded for them: the pictures' own pixels against the tiles' on-screen pixels.
const painted = () =>
  new Promise((resolve) => {
    const check = () => {
      const inGrid = document.querySelectorAll('[data-testid^="hero-"] img');
      const imgs = [...(inGrid.length ? inGrid : document.images)].filter(
        (i) => i.complete && i.naturalWidth > 0 && i.getBoundingClientRect().width > 0,
      );
      if (imgs.length < 15) return void setTimeout(check, 5);
      const shown = imgs.slice(0, 15);
      const dpr = devicePixelRatio;
      const decoded = shown.reduce((n, i) => n + i.naturalWidth * i.naturalHeight, 0);
      const tiles = shown.reduce((n, i) => {
        const r = i.getBoundingClientRect();
        return n + r.width * dpr * r.height * dpr;
      }, 0);
      const sources = shown.map((i) => new URL(i.currentSrc || i.src).pathname);
      requestAnimationFrame(() =>
        setTimeout(() => resolve({ end: performance.now(), decoded, tiles, sources }), 0),
      );
    };
    check();
  });

// The browser build shows a test interstitial on a navigation once its test ads are loaded; it is
// spent on another gallery (there and back) first, so the measured tap opens its gallery at once.
async function closeInterstitial(page) {
  await page.waitForTimeout(500);
  const close = page.locator('#quorvane-test-interstitial').getByRole('button', { name: 'Close' });
  if ((await close.count()) > 0) await close.click();
}

async function spendInterstitial(page) {
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Gallery 2', exact: true }).first().click();
  await closeInterstitial(page);
  await page.waitForURL((u) => u.pathname.startsWith('/photogallery'));
  await page.goBack();
  await closeInterstitial(page);
  await page.waitForURL((u) => !u.pathname.startsWith('/photogallery'));
}

async function measure(browser, url, tap, { app = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url);
  const target = page.getByRole('button', { name: tap, exact: true }).first();
  await target.waitFor();
  if (app) {
    await spendInterstitial(page);
    await target.waitFor();
  }
  await page.waitForTimeout(300);
  const start = await page.evaluate(() => performance.now());
  await target.click();
  const { end, ...pixels } = await page.evaluate(painted);
  await context.close();
  return { time: end - start, ...pixels };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const { server, url } = await startStaticServer({ root: out });
const browser = await launchChromium();
try {
  const first = await measure(browser, `${url}/`, 'Gallery 1');
  writeReference(first.sources);
  const app = [];
  const reference = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push((await measure(browser, `${url}/`, 'Gallery 1')).time);
    reference.push(
      (await measure(browser, `${url}/bench-reference/index.html`, 'Gallery 1', { app: false }))
        .time,
    );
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
