// Cold start of the web export in Chromium (412×915, 4x CPU throttling), next to a bare React
// Native Web page built by the same toolchain, alternating in one run:
//   first paint  navigation start → the titles of the first four cards painted
//   interactive  navigation start → a tap on "Gallery 1" (retried every 50 ms) has opened it (or
//                the test interstitial the browser build shows before it)
// The bare page is measured twice: as Expo exports it, and with the export options the app's own
// release build has (the compile hint each chunk opens with, the entry cut into parts).
//   node bench/startup/run.mjs [--no-build] [--runs N]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../../scripts/browser.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

const require = createRequire(import.meta.url);
const { COMPILE_HINT } = require('../../plugins/compileHint.js');
const { splitEntryScripts } = require('../../scripts/splitEntry.cjs');

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '../..');
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 412, height: 915 };
const TAP_RETRY_MS = 50;
const TIMEOUT_MS = 60000;
const GOALS = { firstPaint: 1.0, interactive: 2.5 };
const TITLES = ['Gallery 1', 'Gallery 2', 'Gallery 3', 'Gallery 4'];

if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error('--runs needs a positive whole number');
  process.exit(2);
}

const targets = [
  {
    name: 'app',
    out: path.join(repoRoot, 'dist-bench/app'),
    // The same export `npm run serve` makes, pre-rendered first screen included.
    build: () => ['node', ['scripts/export-web.mjs', 'dist-bench/app'], repoRoot],
    opened: { heading: 'Gallery 1', path: '/photogallery_1623502657_e9907d1f36' },
  },
  {
    name: 'minimal',
    out: path.join(repoRoot, 'dist-bench/minimal'),
    build: () => [
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--clear',
        '--output-dir',
        '../../../dist-bench/minimal',
      ],
      path.join(here, 'minimal'),
    ],
    opened: { heading: 'Gallery opened', path: null },
  },
  {
    // The same bare page as the app's own export ships it: each chunk opens with the compile
    // hint (plugins/compileHint.js) and the entry is cut into scripts that compile side by side
    // (scripts/splitEntry.cjs), neither of which Expo's default export does.
    name: 'hinted',
    out: path.join(repoRoot, 'dist-bench/minimal-hinted'),
    build: null,
    opened: { heading: 'Gallery opened', path: null },
  },
];

function hintBarePage(from, to) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const dir = path.join(to, '_expo/static/js/web');
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    // The compressed copies are made again from the changed files when served.
    if (/\.(br|gz)$/.test(name)) rmSync(file);
    else if (name.endsWith('.js'))
      writeFileSync(file, `${COMPILE_HINT}\n${readFileSync(file, 'utf8')}`);
  }
  splitEntryScripts(to);
}

function build(target) {
  if (target.build === null) return;
  if (skipBuild && existsSync(path.join(target.out, 'index.html'))) return;
  console.log(`building ${target.name} export into ${path.relative(repoRoot, target.out)} ...`);
  // Measure the regular release build, not the one the browser tests use.
  const env = { ...process.env, CI: '1' };
  delete env.QUORVANE_TEST_BUILD;
  const [command, commandArgs, cwd] = target.build();
  const result = spawnSync(command, commandArgs, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0 || !existsSync(path.join(target.out, 'index.html'))) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`export of ${target.name} failed (exit ${result.status})`);
  }
}

// Runs in the page before any of its scripts. Each element that holds one of the titles gets an
// `elementtiming` attribute as it is inserted (mutation callbacks run before the next frame), so
// Chromium reports the frame that painted it. An element counts once it is painted inside the
// viewport; the earliest element per title counts, and first paint is the last title's.

function watchPage({ titles, opened }) {
  const wanted = new Set(titles);
  window.__titlePaint = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const title = entry.identifier;
      if (!wanted.has(title) || entry.intersectionRect.width === 0) continue;
      const time = entry.renderTime || entry.loadTime;
      if (!(title in window.__titlePaint) || time < window.__titlePaint[title]) {
        window.__titlePaint[title] = time;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const tag = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const candidates = [node, ...node.querySelectorAll('*')];
    for (const el of candidates) {
      if (el.childElementCount !== 0) continue;
      const text = el.textContent.trim();
      // The closed drawer's menu holds the same titles; it is painted, but under the page.
      if (wanted.has(text) && !el.hasAttribute('elementtiming') && !el.closest('[role="menu"]')) {
        el.setAttribute('elementtiming', text);
      }
    }
  };
  new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) tag(n.nodeType === Node.TEXT_NODE ? n.parentElement : n);
      if (r.type === 'characterData') tag(r.target.parentElement);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  // The gallery is open once its heading is drawn (and, for the app, its address is shown).
  const isOpen = () => {
    // The browser build's test interstitial, shown before the gallery, answers the tap as well.
    if (document.getElementById('quorvane-test-interstitial')) return true;
    if (opened.path && location.pathname !== opened.path) return false;
    for (const el of document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')) {
      if (el.textContent.trim() !== opened.heading || el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.right > 0 && r.left < innerWidth && el.checkVisibility()) return true;
    }
    return false;
  };
  const poll = () => {
    if (window.__opened !== undefined) return;
    if (isOpen()) {
      window.__answered = true;
      requestAnimationFrame(() => setTimeout(() => (window.__opened = performance.now()), 0));
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function openPage(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchPage, { titles: TITLES, opened: target.opened });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

// Where the first title sits once the page has settled: the tap point of the measured loads.
async function findTapPoint(browser, target) {
  const { context, page } = await openPage(browser, target);
  try {
    await page.goto(target.url);
    const button = page.getByRole('button', { name: TITLES[0], exact: true }).first();
    await button.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(500);
    const box = await button.boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

async function measureOnce(browser, target) {
  const { context, page, errors } = await openPage(browser, target);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    const response = await page.goto(target.url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    if (!response || !response.ok())
      throw new Error(`HTTP ${response?.status()} for ${target.url}`);
    const deadline = Date.now() + TIMEOUT_MS;
    const fail = async (what) => {
      const body = await page.evaluate(() => document.body?.innerText.slice(0, 300));
      throw new Error(
        `${target.name}: ${what} within ${TIMEOUT_MS / 1000} s` +
          (errors.length ? `; page errors: ${errors.join(' | ')}` : '') +
          `; page text: ${JSON.stringify(body)}`,
      );
    };
    // A user who taps the first card once the titles are there, until it answers. (Chromium
    // stops reporting element paints after the first input, so the taps start after them.)
    const paintedTitles = (titles) => titles.every((t) => window.__titlePaint[t] !== undefined);
    while (!(await page.evaluate(paintedTitles, TITLES))) {
      if (Date.now() > deadline) await fail('the titles were not painted');
      await new Promise((resolve) => setTimeout(resolve, TAP_RETRY_MS));
    }
    // Once the gallery is there the user stops tapping: a further tap would land on what the
    // opened screen shows at that point (a thumbnail) and time its work too.
    for (;;) {
      if (Date.now() > deadline) await fail(`"${TITLES[0]}" did not open`);
      await page.mouse.click(target.tap.x, target.tap.y);
      await new Promise((resolve) => setTimeout(resolve, TAP_RETRY_MS));
      if (await page.evaluate(() => window.__answered === true)) break;
    }
    while (!(await page.evaluate(() => window.__opened !== undefined))) {
      if (Date.now() > deadline) await fail(`"${TITLES[0]}" did not open`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const result = await page.evaluate(() => {
      const fcp = performance
        .getEntriesByType('paint')
        .find((e) => e.name === 'first-contentful-paint');
      return { titles: window.__titlePaint, interactive: window.__opened, fcp: fcp?.startTime };
    });
    const painted = TITLES.map((t) => result.titles[t]);
    return {
      firstPaint: Math.max(...painted),
      interactive: result.interactive,
      fcp: result.fcp ?? null,
    };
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
  const [app, minimal, hinted] = targets;
  hintBarePage(minimal.out, hinted.out);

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
    for (const target of targets) target.tap = await findTapPoint(browser, target);

    // One unrecorded load each first, so the first recorded run does not also pay for the
    // browser's own start-up and the disk cache of the export files.
    for (const target of targets) await measureOnce(browser, target);

    for (let i = 0; i < RUNS; i++) {
      // Alternate which target goes first so drift in machine load hits both equally.
      const order = i % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const result = await measureOnce(browser, target);
        target.results.push(result);
        console.log(
          `  run ${i + 1} ${target.name.padEnd(7)} first paint ${ms(result.firstPaint)} ms, ` +
            `interactive ${ms(result.interactive)} ms, FCP ${ms(result.fcp)} ms`,
        );
      }
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
  }

  console.log(
    `\ncold load, ${VIEWPORT.width}×${VIEWPORT.height}, ${CPU_THROTTLING}x CPU throttling, median of ${RUNS} (ms)`,
  );
  console.log(
    `${'target'.padEnd(8)} ${'first paint'.padStart(12)} ${'interactive'.padStart(12)} ${'FCP'.padStart(6)}`,
  );
  for (const target of targets) {
    for (const key of ['firstPaint', 'interactive', 'fcp']) {
      target[key] = median(target.results.map((r) => r[key]));
    }
    console.log(
      `${target.name.padEnd(8)} ${ms(target.firstPaint).padStart(12)} ${ms(target.interactive).padStart(12)} ${ms(target.fcp).padStart(6)}`,
    );
  }
  for (const [key, label] of [
    ['firstPaint', 'first paint'],
    ['interactive', 'interactive'],
  ]) {
    console.log(
      `startup ${label}: app ${ms(app[key])} ms, bare page ${ms(minimal[key])} ms, ` +
        `ratio ${(app[key] / minimal[key]).toFixed(2)} (goal ≤ ${GOALS[key].toFixed(1)}); ` +
        `beside the bare page with the app's export options: ${ms(hinted[key])} ms, ` +
        `ratio ${(app[key] / hinted[key]).toFixed(2)}`,
    );
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
