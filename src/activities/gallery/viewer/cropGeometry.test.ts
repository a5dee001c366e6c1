/*
 * Pins down the crop arithmetic with worked numbers: fitting a picture into a view, placing the
 * first selection, dragging and resizing it, and converting it to picture pixels. The cases share
 * a portrait screen ratio of 0.5625, and most rectangles are chosen so that the expected values
 * come out exact. Where a division by the ratio may round, the checks use a tolerance instead.
 */
import {
  fitContain,
  initialSelection,
  MIN_SELECTION_SIDE,
  moveSelection,
  resizeSelection,
  toPicturePixels,
  type Rect,
} from './cropGeometry';

// A portrait phone screen: 360 × 640 points, ratio 0.5625.
const RATIO = 360 / 640;
const rect = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  width,
  height,
});

describe('fitContain', () => {
  // The smaller of the two scales wins. Portrait: min(395 / 1080, 400 / 1920) = 0.2083, so the
  // width is 225 and the left margin (395 - 225) / 2 = 85. An empty picture returns before the
  // division by its size.
  test.each([
    ['portrait picture, wider area', { width: 1080, height: 1920 }, rect(85, 0, 225, 400)],
    [
      'landscape picture, wider area',
      { width: 1920, height: 1080 },
      rect(0, 88.90625, 395, 222.1875),
    ],
    ['empty picture', { width: 0, height: 0 }, rect(0, 0, 0, 0)],
  ])('%s', (_name, picture, expected) => {
    expect(fitContain(picture, { width: 395, height: 400 })).toEqual(expected);
  });
});

describe('initialSelection on a portrait screen', () => {
  test.each([
    // Same ratio as the screen: the whole picture.
    ['portrait 9:16 picture', rect(0, 0, 360, 640), rect(0, 0, 360, 640)],
    // Taller than the screen: full width, centred vertically.
    ['tall portrait picture', rect(10, 0, 360, 800), rect(10, 80, 360, 640)],
    // Landscape: full height, centred horizontally.
    ['landscape picture', rect(0, 100, 400, 225), rect(136.71875, 100, 126.5625, 225)],
  ])('%s', (_name, shown, expected) => {
    const selection = initialSelection(shown, RATIO);
    expect(selection).toEqual(expected);
    expect(selection.width / selection.height).toBeCloseTo(RATIO, 10);
  });
});

describe('moveSelection', () => {
  // The picture is exactly as tall as the selection, so the lowest and highest allowed `top` are
  // both 100. Sideways the limit is 400 - 126.5625 = 273.4375.
  const bounds = rect(0, 100, 400, 225);
  const start = rect(100, 100, 126.5625, 225);
  test.each([
    ['inside the picture', 50, 0, rect(150, 100, 126.5625, 225)],
    ['past the right edge', 500, 0, rect(273.4375, 100, 126.5625, 225)],
    ['past the left edge', -500, 0, rect(0, 100, 126.5625, 225)],
    ['up and down are pinned when the heights match', 30, -40, rect(130, 100, 126.5625, 225)],
  ])('%s', (_name, dx, dy, expected) => {
    expect(moveSelection(start, dx, dy, bounds)).toEqual(expected);
  });
});

describe('resizeSelection', () => {
  const bounds = rect(0, 0, 360, 640);
  const start = rect(60, 100, 180, 320);
  // Both drags are compared as widths: dy = 160 gives (320 + 160) * 0.5625 = 270, a change of 90
  // that beats dx = 5. From this start the right edge allows 360 - 60 = 300 and the bottom 540 *
  // 0.5625 = 303.75, so 300 is the ceiling.
  test.each([
    ['shrinks along x', -90, 0, 90],
    ['grows along y, the dominant axis', 5, 160, 270],
    ['clamped at the right edge', 1000, 0, 300],
    ['clamped at the bottom edge', 0, 1000, 300],
    ['never below the minimum side', -1000, -1000, MIN_SELECTION_SIDE],
  ])('%s', (_name, dx, dy, width) => {
    const next = resizeSelection(start, dx, dy, RATIO, bounds);
    expect(next.left).toBe(60);
    expect(next.top).toBe(100);
    expect(next.width).toBeCloseTo(width, 10);
    expect(next.width / next.height).toBeCloseTo(RATIO, 10);
    expect(next.left + next.width).toBeLessThanOrEqual(360);
    expect(next.top + next.height).toBeLessThanOrEqual(640 + 1e-9);
  });

  test('the bottom limits the width when the selection sits low', () => {
    // Only 640 - 500 = 140 points remain below the top edge, which caps the width at 78.75
    // although the drag asks for 345.
    const low = rect(0, 500, 45, 80);
    const next = resizeSelection(low, 300, 0, RATIO, bounds);
    expect(next.height).toBeCloseTo(140, 10);
    expect(next.width).toBeCloseTo(140 * RATIO, 10);
  });

  test('a picture smaller than the minimum caps the selection at the picture', () => {
    // Here the maximum width, min(20, 30 * 0.5625) = 16.875, is below 48 and replaces the minimum
    // too, so the selection grows from 9 to 16.875 despite the inward drag.
    const tiny = rect(0, 0, 20, 30);
    const next = resizeSelection(rect(0, 0, 9, 16), -5, -5, RATIO, tiny);
    expect(next.width).toBeCloseTo(tiny.height * RATIO, 10);
  });
});

describe('toPicturePixels', () => {
  const picture = { width: 1080, height: 1920 };
  test.each([
    ['the whole picture', rect(85, 0, 225, 400), rect(0, 0, 1080, 1920)],
    // 1080 / 225 = 4.8 pixels per point; 10.5 * 4.8 = 50.4 → 50, 100.3 * 4.8 = 481.44 → 481.
    ['fractions are truncated', rect(95.5, 10.3, 100.3, 178.4), rect(50, 49, 481, 856)],
    [
      'noise before the edge stays inside',
      rect(84.9999999, -1e-9, 225, 400),
      rect(0, 0, 1080, 1920),
    ],
  ])('%s', (_name, selection, expected) => {
    expect(toPicturePixels(selection, rect(85, 0, 225, 400), picture)).toEqual(expected);
  });
});
