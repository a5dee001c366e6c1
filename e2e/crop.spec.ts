/*
 * Checks that probing and cropping work on the upright picture, both with and without a worker.
 * openCodecPage serves the fixture and wraps Worker with a counter, cropInBrowser runs the codec
 * inside that page, and colourAt decodes the returned PNG in Node with sharp, so the codec does
 * not judge its own output. The page must be open first, since the codec is imported from its
 * origin.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { CODEC_ORIGIN, openCodecPage as routeCodecModules } from '../scripts/codec-page.cjs';

// Runs the browser crop codec on a real JPEG whose EXIF orientation is 6, in Chromium, with the
// codec's own modules served from a local origin (no app around it).

const IMAGES = join(__dirname, '..', 'src', 'platform', 'images');

async function openCodecPage(page: Page): Promise<void> {
  await routeCodecModules(page, {
    'fixture.jpg': {
      type: 'image/jpeg',
      body: readFileSync(join(IMAGES, '__fixtures__', 'quadrants-exif6.jpg')),
    },
  });
  // Counts the workers the codec starts.
  await page.addInitScript(() => {
    // Installed as an init script, so the replacement is in place before any codec module can
    // start a worker.
    const Original = window.Worker;
    const counter = window as unknown as { workersStarted: number };
    counter.workersStarted = 0;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        counter.workersStarted += 1;
      }
    };
  });
  await page.goto(`${CODEC_ORIGIN}/`);
}

type Rect = { left: number; top: number; width: number; height: number };

/**
 * The callback runs in the page and sees only its arguments. The PNG travels back as a plain array
 * of numbers, which the tests turn into a Buffer again.
 */
async function cropInBrowser(page: Page, rect: Rect, useWorker: boolean) {
  return page.evaluate(
    async ({ rect, useWorker }) => {
      const codec = await import(`${location.origin}/webCodec`);
      const bytes = new Uint8Array(await (await fetch('/fixture.jpg')).arrayBuffer());
      const probed = await codec.probePicture(bytes);
      const png: Uint8Array = await codec.cropBytesToPng(bytes, rect, { useWorker });
      return {
        probed,
        png: Array.from(png),
        workers: (window as unknown as { workersStarted: number }).workersStarted,
      };
    },
    { rect, useWorker },
  );
}

async function colourAt(png: Buffer, x: number, y: number): Promise<string> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  // Pixels lie row by row. At (8, 16) in a picture 32 wide with 4 channels, the offset is (16 * 32
  // + 8) * 4 = 2080.
  const at = (y * info.width + x) * info.channels;
  const [r = 0, g = 0, b = 0] = [data[at], data[at + 1], data[at + 2]];
  // The wide bands allow for JPEG loss. A value from 90 to 160 gives '?', which matches no name,
  // so the failure shows the raw rgb values.
  const level = (v: number) => (v > 160 ? '1' : v < 90 ? '0' : '?');
  const names: Record<string, string> = {
    '100': 'red',
    '010': 'green',
    '001': 'blue',
    '110': 'yellow',
  };
  return names[`${level(r)}${level(g)}${level(b)}`] ?? `rgb(${r},${g},${b})`;
}

// Stored 64 × 32: red | green over blue | yellow. Turned 90° clockwise it is 32 × 64:
// blue | red over yellow | green.
for (const useWorker of [true, false]) {
  const where = useWorker ? 'in a worker' : 'on the page thread';

  test(`the whole picture comes out turned by 90°, ${where}`, async ({ page }) => {
    await openCodecPage(page);
    const result = await cropInBrowser(page, { left: 0, top: 0, width: 32, height: 64 }, useWorker);
    expect(result.probed).toEqual({ width: 32, height: 64, orientation: 6 });
    // Shows that the requested path really ran; the picture alone would look the same either way.
    expect(result.workers).toBe(useWorker ? 1 : 0);
    const png = Buffer.from(result.png);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(await sharp(png).metadata()).toMatchObject({ format: 'png', width: 32, height: 64 });
    // One point in the middle of each 16 × 32 quadrant, away from the blurred colour borders.
    const corners = await Promise.all(
      [
        [8, 16],
        [24, 16],
        [8, 48],
        [24, 48],
      ].map(([x, y]) => colourAt(png, x!, y!)),
    );
    expect(corners).toEqual(['blue', 'red', 'yellow', 'green']);
  });

  test(`a crop measured on the turned picture, fractions truncated, ${where}`, async ({ page }) => {
    await openCodecPage(page);
    // Truncated, this is left 16, top 0, width 16, height 64: exactly the right half, red over
    // green. Rounding would give left 17 and width 17, which runs past the 32 pixels of the
    // picture.
    const rect = { left: 16.7, top: 0.2, width: 16.9, height: 64.5 };
    const result = await cropInBrowser(page, rect, useWorker);
    const png = Buffer.from(result.png);
    expect(await sharp(png).metadata()).toMatchObject({ width: 16, height: 64 });
    expect([await colourAt(png, 8, 16), await colourAt(png, 8, 48)]).toEqual(['red', 'green']);
  });
}
