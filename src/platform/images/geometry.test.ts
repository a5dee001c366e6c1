/*
 * Checks the crop geometry without a real canvas, by pushing a labelled 3 × 2 picture through the
 * transform pixel by pixel. `draw` gives what the transform yields, and the tables written by
 * hand, cut by `cropOf` for partial crops, give what it must yield.
 */
import {
  cropTransform,
  orientedSize,
  rotationDegrees,
  truncateRect,
  type Transform,
} from './geometry';
import type { CropRect } from './types';

// A stored 3 × 2 picture, one letter per pixel:  a b c
//                                                 d e f
const STORED = [
  ['a', 'b', 'c'],
  ['d', 'e', 'f'],
];

// The same picture as it must look once turned, written out by hand.
const TURNED: Record<number, string[][]> = {
  1: STORED,
  3: [
    ['f', 'e', 'd'],
    ['c', 'b', 'a'],
  ],
  6: [
    ['d', 'a'],
    ['e', 'b'],
    ['f', 'c'],
  ],
  8: [
    ['c', 'f'],
    ['b', 'e'],
    ['a', 'd'],
  ],
};

/** Draws the stored picture through the transform onto a canvas of the crop's size. */
function draw(transform: Transform, rect: CropRect): (string | undefined)[][] {
  const [a, b, c, d, e, f] = transform;
  const out: (string | undefined)[][] = Array.from({ length: rect.height }, () =>
    Array<string | undefined>(rect.width).fill(undefined),
  );
  STORED.forEach((row, y) =>
    row.forEach((label, x) => {
      // Pixel centres are mapped, since a turned corner lands on a cell border. For orientation 6
      // and the whole picture, `a` at (0.5, 0.5) goes to (1.5, 0.5), so column 1 of row 0; its
      // corner (0, 0) would go to x = 2, outside the width of 2.
      const cx = a * (x + 0.5) + c * (y + 0.5) + e;
      const cy = b * (x + 0.5) + d * (y + 0.5) + f;
      const outRow = out[Math.floor(cy)];
      // Pixels outside the crop are dropped as a canvas would clip them; a cell no pixel reaches
      // stays undefined and fails the comparison.
      if (outRow && Math.floor(cx) >= 0 && Math.floor(cx) < rect.width) {
        outRow[Math.floor(cx)] = label;
      }
    }),
  );
  return out;
}

function cropOf(picture: string[][], rect: CropRect): string[][] {
  return picture
    .slice(rect.top, rect.top + rect.height)
    .map((row) => row.slice(rect.left, rect.left + rect.width));
}

describe('cropTransform', () => {
  test.each([1, 3, 6, 8])('orientation %i: the whole picture comes out turned', (orientation) => {
    const turned = TURNED[orientation]!;
    const rect = { left: 0, top: 0, width: turned[0]!.length, height: turned.length };
    expect(draw(cropTransform({ width: 3, height: 2 }, orientation, rect), rect)).toEqual(turned);
  });

  // For orientation 6 the rectangle covers column 1 of rows 1 and 2 of the turned picture, so `b`
  // above `c` is expected.
  test.each([
    [6, { left: 1, top: 1, width: 1, height: 2 }],
    [8, { left: 0, top: 2, width: 2, height: 1 }],
    [3, { left: 1, top: 0, width: 2, height: 2 }],
  ])('orientation %i: a crop measured on the turned picture', (orientation, rect) => {
    expect(draw(cropTransform({ width: 3, height: 2 }, orientation, rect), rect)).toEqual(
      cropOf(TURNED[orientation]!, rect),
    );
  });
});

// Orientations 2 and 5 pin the default case: no turn, and the stored size is kept.
test.each([
  [1, 0, { width: 3, height: 2 }],
  [2, 0, { width: 3, height: 2 }],
  [3, 180, { width: 3, height: 2 }],
  [5, 0, { width: 3, height: 2 }],
  [6, 90, { width: 2, height: 3 }],
  [8, -90, { width: 2, height: 3 }],
])('orientation %i turns by %i° and shows %o', (orientation, degrees, size) => {
  expect(rotationDegrees(orientation)).toBe(degrees);
  expect(orientedSize({ width: 3, height: 2 }, orientation)).toEqual(size);
});

test('truncateRect drops the fractions of every side', () => {
  expect(truncateRect({ left: 10.9, top: 0.5, width: 540.99, height: 960.2 })).toEqual({
    left: 10,
    top: 0,
    width: 540,
    height: 960,
  });
});
