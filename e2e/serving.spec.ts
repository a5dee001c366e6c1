/*
 * Checks how the web export is served and what it holds, without opening a page in a browser. Some
 * tests send plain HTTP requests and compare status, caching and compression headers; others read
 * the exported files in dist-e2e from disk, either to find real asset names to request or to
 * inspect the scripts themselves. The export must therefore exist before the tests run and match
 * what the server answers with.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readsOfLoadingModules } = require('../scripts/loadTimeReads');

/**
 * 31536000 seconds are 365 days; immutable tells the browser not to revalidate within that time.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

async function entryScriptPath(html: string) {
  // The entry bundle, not the runtime or shared chunks the page loads before it (the page starts
  // them from a list after its first frame).
  const match = /"(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(html);
  // Fails with a readable message before the non-null assertions below are reached; group 1 is the
  // path without its quotes.
  expect(match, 'the page names its entry script').not.toBeNull();
  return match![1]!;
}

test('the page is revalidated, hashed files are cached for good and text goes compressed', async ({
  request,
}) => {
  const page = await request.get('/');
  expect(page.status()).toBe(200);
  expect(page.headers()['cache-control']).toBe('no-cache');
  const script = await entryScriptPath(await page.text());

  // A client offering both encodings gets br; one offering gzip alone gets gzip. Vary is checked
  // too, because it makes caches keep the variants apart.
  for (const [encoding, expected] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ] as const) {
    const response = await request.get(script, { headers: { 'accept-encoding': encoding } });
    expect(response.status()).toBe(200);
    expect(response.headers()['content-encoding']).toBe(expected);
    expect(response.headers()['cache-control']).toBe(IMMUTABLE);
    expect(response.headers()['content-type']).toMatch(/javascript/);
    expect(response.headers()['vary']).toMatch(/accept-encoding/i);
  }
  // A client that takes no compression gets the file as it is.
  const plain = await request.get(script, { headers: { 'accept-encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  expect((await plain.body()).length).toBeGreaterThan(10_000);
});

test('every route, picture address and unknown path answers the app page', async ({ request }) => {
  for (const route of [
    '/dashboard_1623502163_00553e36cd',
    '/photogallery_1623502657_e9907d1f36/view/3',
    '/no/such/page',
  ]) {
    const response = await request.get(route);
    expect(response.status(), route).toBe(200);
    expect(response.headers()['content-type'], route).toMatch(/text\/html/);
    expect(response.headers()['cache-control'], route).toBe('no-cache');
    expect(await response.text(), route).toContain('<div id="root"');
  }
});

test('a missing bundle or asset is a 404, not the app page', async ({ request }) => {
  // Inside this loop path is the request address and hides the imported path module.
  for (const path of [
    '/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js',
    '/assets/missing.0123456789abcdef0123456789abcdef.png',
  ]) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(404);
    expect(response.headers()['cache-control'], path).toBe('no-cache');
  }
});

test('hashed assets are cached for good, also at their density suffixes', async ({ request }) => {
  const root = path.resolve(__dirname, '../dist-e2e');
  const files = readdirSync(path.join(root, 'assets'), { recursive: true, encoding: 'utf8' });
  // Takes the first file that matches each pattern, so three assets stand for the rest; a pattern
  // without a match gives undefined and fails below.
  const samples = [/\.ttf$/, /\.jpg$/, /@2x\.(png|jpg)$/].map((pattern) =>
    files.find((f) => pattern.test(f)),
  );
  for (const file of samples) {
    expect(file, 'the export holds such an asset').toBeDefined();
    const url = '/assets/' + encodeURI(file!.split(path.sep).join('/'));
    const response = await request.get(url);
    expect(response.status(), url).toBe(200);
    expect(response.headers()['cache-control'], url).toBe(IMMUTABLE);
  }
});

test('every script chunk opens with the hint to compile it while it streams in', () => {
  const scripts = path.resolve(__dirname, '../dist-e2e/_expo/static/js/web');
  const chunks = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  // Without this an empty folder would pass, since the loop would have nothing to check.
  expect(chunks.some((file) => file.startsWith('index-'))).toBe(true);
  for (const chunk of chunks) {
    const firstLine = readFileSync(path.join(scripts, chunk), 'utf8').split('\n', 1)[0];
    expect(firstLine, chunk).toBe('//# allFunctionsCalledOnLoad');
  }
});

test('no module reads an import, while the scripts load, from a module that is still loading', () => {
  // The export binds imports as plain reads (scripts/export-web.mjs); an import cycle read at load
  // would leave the reading module with nothing.
  const scripts = path.resolve(__dirname, '../dist-e2e/_expo/static/js/web');
  const chunks = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'));
  // The chunks are handed over as one list of source texts, and an empty result means that no such
  // read was found.
  expect(readsOfLoadingModules(chunks)).toEqual([]);
});

test('the favicon the browser asks for on its own answers no content', async ({ request }) => {
  const response = await request.get('/favicon.ico');
  expect(response.status()).toBe(204);
  expect((await response.body()).length).toBe(0);
});
