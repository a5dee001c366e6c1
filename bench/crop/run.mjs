// Crop + PNG encode of a packaged 1080×1920 picture through the app's own browser crop path (in
// a worker, in Chromium) beside sharp on the same input and rectangle.
//   node bench/crop/run.mjs [--runs N]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { launchChromium } from '../../scripts/browser.mjs';
import { CODEC_ORIGIN, openCodecPage } from '../../scripts/codec-page.cjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
/**
 * The default is odd, so the median is one real middle run.
 */
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
/**
 * Only printed beside the ratio: a result above it does not make the script fail.
 */
const GOAL = 3;
const PICTURE = 'downloaded_assets/photogallery_1623502657_e9907d1f36/file_1638259254813.jpg';
// The largest centred selection of a 412 × 860 screen's ratio on the 1080 × 1920 picture.
const RECT = { left: 80, top: 0, width: 919, height: 1920 };

const input = readFileSync(path.join(repoRoot, PICTURE));
/**
 * Sorts a copy, so the times still print in run order. An even count takes the upper middle: 4
 * runs give index 2.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Makes RUNS + 1 passes and drops the first as a warm-up, as the browser side does, so both
 * medians cover equally many runs.
 */
async function sharpRuns() {
  const times = [];
  let size = 0;
  for (let i = 0; i < RUNS + 1; i += 1) {
    const t = performance.now();
    // Each pass builds a new pipeline that runs in toBuffer, so decoding is timed along with crop
    // and encode.
    const png = await sharp(input).extract(RECT).png().toBuffer();
    const elapsed = performance.now() - t;
    if (i > 0) times.push(elapsed);
    size = png.length;
  }
  return { times, size };
}

async function browserRuns() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await openCodecPage(page, { 'picture.jpg': { type: 'image/jpeg', body: input } });
    await page.goto(`${CODEC_ORIGIN}/`);
    // The callback runs inside the page and cannot see this module's constants, so the rectangle
    // and run count go in as an argument.
    return await page.evaluate(
      async ({ rect, runs }) => {
        const codec = await import(`${location.origin}/webCodec`);
        // Fetched once, outside the timer. Every pass reuses this array, so its buffer must not be
        // transferred away by the crop.
        const bytes = new Uint8Array(await (await fetch('/picture.jpg')).arrayBuffer());
        const times = [];
        let size = 0;
        for (let i = 0; i < runs + 1; i += 1) {
          const t = performance.now();
          const png = await codec.cropBytesToPng(bytes, rect, { useWorker: true });
          const elapsed = performance.now() - t;
          if (i > 0) times.push(elapsed);
          size = png.length;
          // Checks the first two bytes of the PNG signature after the clock has stopped.
          if (png[0] !== 0x89 || png[1] !== 0x50) throw new Error('not a PNG');
        }
        return { times, size };
      },
      { rect: RECT, runs: RUNS },
    );
  } finally {
    await browser.close();
  }
}

/**
 * One side after the other, so they do not compete for the processor.
 */
const app = await browserRuns();
const reference = await sharpRuns();
const a = median(app.times);
const r = median(reference.times);
const row = (name, result, m) =>
  console.log(
    `${name.padEnd(10)} ${result.times.map((v) => v.toFixed(0).padStart(5)).join('')}  median ${m.toFixed(0)} ms, ${(result.size / 1024).toFixed(0)} KB`,
  );
row('app', app, a);
row('sharp', reference, r);
console.log(
  `crop: app ${a.toFixed(0)} ms, sharp ${r.toFixed(0)} ms, ratio ${(a / r).toFixed(2)} (goal ≤ ${GOAL})`,
);
