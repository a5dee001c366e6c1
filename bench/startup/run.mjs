// Cold start of the web export in Chromium (4x CPU throttling) until the dashboard is painted,
// next to a bare React Native Web page built by the same toolchain.
//   node bench/startup/run.mjs [--no-build] [--runs N]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../../scripts/browser.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '../..');
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
const CPU_THROTTLING = 4;
const GOAL_RATIO = 1.5;

if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error('--runs needs a positive whole number');
  process.exit(2);
}

const targets = [
  {
    name: 'app',
    out: path.join(repoRoot, 'dist-bench/app'),
    cwd: repoRoot,
    outArg: 'dist-bench/app',
    marker: { selector: '[role="heading"], h1, h2, h3, h4, h5, h6', text: 'Dashboard' },
  },
  {
    name: 'minimal',
    out: path.join(repoRoot, 'dist-bench/minimal'),
    cwd: path.join(here, 'minimal'),
    outArg: '../../../dist-bench/minimal',
    marker: { selector: '*', text: 'Minimal ready' },
  },
];

function build(target) {
  if (skipBuild && existsSync(path.join(target.out, 'index.html'))) return;
  console.log(`building ${target.name} export into ${path.relative(repoRoot, target.out)} ...`);
  // Measure the regular release build, not the one the browser tests use.
  const env = { ...process.env, CI: '1' };
  delete env.QUORVANE_TEST_BUILD;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', target.outArg],
    { cwd: target.cwd, env, encoding: 'utf8' },
  );
  if (result.status !== 0 || !existsSync(path.join(target.out, 'index.html'))) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`export of ${target.name} failed (exit ${result.status})`);
  }
}

// Runs in the page before any of its scripts. textContent is checked first because it does not
// force a layout, so watching does not slow down the render it is timing.
function watchForMarker({ selector, text }) {
  const shown = () => {
    if (!document.body || !document.body.textContent.includes(text)) return false;
    if (!document.body.innerText.includes(text)) return false;
    for (const el of document.querySelectorAll(selector)) {
      if (el.textContent.trim() !== text || el.closest('[aria-hidden="true"]')) continue;
      if (el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  let done = false;
  const check = () => {
    if (done || !shown()) return;
    done = true;
    observer.disconnect();
    window.__markerInDom = performance.now();
    requestAnimationFrame(() => setTimeout(() => (window.__firstPaint = performance.now()), 0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  document.addEventListener('DOMContentLoaded', check);
}

async function measureOnce(browser, target, url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const errors = [];
  try {
    await context.addInitScript(watchForMarker, target.marker);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    const response = await page.goto(url, { waitUntil: 'commit', timeout: 60000 });
    if (!response || !response.ok()) throw new Error(`HTTP ${response?.status()} for ${url}`);
    try {
      await page.waitForFunction(() => window.__firstPaint !== undefined, null, { timeout: 60000 });
    } catch (error) {
      const body = await page
        .evaluate(() => document.body?.innerText.slice(0, 300))
        .catch(() => '');
      throw new Error(
        `${target.name}: "${target.marker.text}" was not painted within 60 s` +
          (errors.length ? `; page errors: ${errors.join(' | ')}` : '') +
          `; page text: ${JSON.stringify(body)}`,
        { cause: error },
      );
    }
    // The paint entry is queued once the frame is presented, which can be after __firstPaint.
    const fcp = await page
      .waitForFunction(
        () =>
          performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')
            ?.startTime,
        null,
        { timeout: 5000 },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    const firstPaint = await page.evaluate(() => window.__firstPaint);
    return { firstPaint, fcp };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (v) => (v === null ? '-' : Math.round(v).toString());

async function main() {
  for (const target of targets) build(target);

  const servers = [];
  let browser;
  try {
    for (const target of targets) {
      const { server, url } = await startStaticServer({ root: target.out });
      servers.push(server);
      target.url = `${url}/`;
      target.results = [];
    }
    browser = await launchChromium();

    // One unrecorded load each first, so the first recorded run does not also pay for the
    // browser's own start-up and the disk cache of the export files.
    for (const target of targets) await measureOnce(browser, target, target.url);

    for (let i = 0; i < RUNS; i++) {
      // Alternate which target goes first so drift in machine load hits both equally.
      const order = i % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const result = await measureOnce(browser, target, target.url);
        target.results.push(result);
        console.log(
          `  run ${i + 1} ${target.name.padEnd(7)} first paint ${ms(result.firstPaint)} ms, FCP ${ms(result.fcp)} ms`,
        );
      }
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
  }

  console.log(`\ncold load, ${CPU_THROTTLING}x CPU throttling, ${RUNS} runs each (ms)`);
  console.log(`${'target'.padEnd(8)} ${'runs'.padEnd(RUNS * 6)} median  FCP median`);
  for (const target of targets) {
    target.median = median(target.results.map((r) => r.firstPaint));
    target.fcpMedian = median(target.results.map((r) => r.fcp));
    const runs = target.results.map((r) => ms(r.firstPaint).padStart(5)).join(' ');
    console.log(
      `${target.name.padEnd(8)} ${runs.padEnd(RUNS * 6)} ${ms(target.median).padStart(6)}  ${ms(target.fcpMedian).padStart(10)}`,
    );
  }
  const [app, minimal] = targets;
  const ratio = app.median / minimal.median;
  console.log(
    `\nstartup: app ${ms(app.median)} ms, minimal ${ms(minimal.median)} ms, ratio ${ratio.toFixed(2)} (goal ≤ ${GOAL_RATIO})`,
  );
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
