// From the tap on the "Gallery 1" card to all 15 thumbnails painted, in the web export, beside a
// plain HTML page that puts the same 15 pictures into a 3-column grid on a click.
//   node bench/grid/run.mjs [--no-build] [--runs N]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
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
const out = path.join(repoRoot, 'dist-bench/app');
const GALLERY_1 = 'photogallery_1623502657_e9907d1f36';

if (!args.includes('--no-build') || !existsSync(path.join(out, 'index.html'))) {
  const env = { ...process.env, CI: '1' };
  delete env.QUORVANE_TEST_BUILD;
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out],
    {
      cwd: repoRoot,
      env,
      encoding: 'utf8',
    },
  );
  if (r.status !== 0) {
    process.stderr.write(r.stderr ?? '');
    throw new Error('export failed');
  }
}

// The reference page uses the exported copies of the same pictures.
function galleryPictures() {
  const found = [];
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.includes(GALLERY_1) && p.endsWith('.jpg')) found.push(p);
    }
  };
  walk(path.join(out, 'assets'));
  return found
    .map((p) => '/' + path.relative(out, p).split(path.sep).join('/'))
    .sort()
    .reverse();
}

const pictures = galleryPictures();
if (pictures.length < 15)
  throw new Error(`expected the gallery's pictures in the export, found ${pictures.length}`);
mkdirSync(path.join(out, 'bench-reference'), { recursive: true });
writeFileSync(
  path.join(out, 'bench-reference', 'index.html'),
  `<!doctype html><meta name="viewport" content="width=device-width">
<style>body{margin:0;background:#161f1d}#g{display:grid;grid-template-columns:repeat(3,1fr);gap:4px}
#g img{width:100%;aspect-ratio:1;object-fit:cover;display:block}</style>
<button id="open">Gallery 1</button><div id="g"></div>
<script>
const pictures = ${JSON.stringify(pictures.slice(1, 16))};
document.getElementById('open').onclick = () => {
  const g = document.getElementById('g');
  for (const src of pictures) { const i = new Image(); i.src = src; i.alt = ''; g.appendChild(i); }
};
</script>`,
);

// Resolves once the gallery's 15 pictures (not the card's cover) are decoded and a frame has been drawn after that.
const painted = () =>
  new Promise((resolve) => {
    const check = () => {
      const imgs = [...document.images].filter(
        (i) =>
          i.complete &&
          i.naturalWidth > 0 &&
          i.getBoundingClientRect().width > 0 &&
          i.src.includes('photogallery_1623502657') &&
          !i.src.includes('file_1638259373722'),
      );
      if (imgs.length >= 15)
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      else setTimeout(check, 5);
    };
    check();
  });

async function measure(browser, url, tap) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url);
  const target = page.getByRole('button', { name: tap, exact: true }).first();
  await target.waitFor();
  await page.waitForTimeout(300);
  const start = await page.evaluate(() => performance.now());
  await target.click();
  const end = await page.evaluate(painted);
  await context.close();
  return end - start;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const { server, url } = await startStaticServer({ root: out });
const browser = await launchChromium();
try {
  const app = [];
  const reference = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await measure(browser, `${url}/`, 'Gallery 1'));
    reference.push(await measure(browser, `${url}/bench-reference/index.html`, 'Gallery 1'));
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
} finally {
  await browser.close();
  server.close();
}
