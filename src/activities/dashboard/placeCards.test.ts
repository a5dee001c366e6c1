/*
 * Checks the staggered placement in two columns of 200, comparing the rectangles and the total
 * height with worked-out values. Card heights are multiples of the column width, so a cellHeight
 * of 2 gives 2 × 200 = 400.
 */
import { placeCards } from './placeCards';

const gallery = { columnSpan: 1, cellHeight: 2 };
const nativeAd = { columnSpan: 2, cellHeight: 2 };
const at = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe('staggered placement in two columns of 200', () => {
  test.each([
    [
      'the seven dashboard cards: 1|2, 3|4, the native card full width and square, 5|6',
      [gallery, gallery, gallery, gallery, nativeAd, gallery, gallery],
      [
        at(0, 0, 200, 400),
        at(200, 0, 200, 400),
        at(0, 400, 200, 400),
        at(200, 400, 200, 400),
        at(0, 800, 400, 400),
        at(0, 1200, 200, 400),
        at(200, 1200, 200, 400),
      ],
      1600,
    ],
    [
      'six cards without the native one: 5|6 directly under 3|4',
      [gallery, gallery, gallery, gallery, gallery, gallery],
      [
        at(0, 0, 200, 400),
        at(200, 0, 200, 400),
        at(0, 400, 200, 400),
        at(200, 400, 200, 400),
        at(0, 800, 200, 400),
        at(200, 800, 200, 400),
      ],
      1200,
    ],
    [
      'a card goes to the highest free place, not the next row',
      [
        { columnSpan: 1, cellHeight: 3 },
        { columnSpan: 1, cellHeight: 1 },
        { columnSpan: 1, cellHeight: 1 },
        { columnSpan: 1, cellHeight: 1 },
      ],
      [at(0, 0, 200, 600), at(200, 0, 200, 200), at(200, 200, 200, 200), at(200, 400, 200, 200)],
      600,
    ],
    [
      'a full-width card waits for the lower column to end',
      [{ columnSpan: 1, cellHeight: 1 }, gallery, nativeAd, { columnSpan: 1, cellHeight: 0.5 }],
      [at(0, 0, 200, 200), at(200, 0, 200, 400), at(0, 400, 400, 400), at(0, 800, 200, 100)],
      900,
    ],
    ['no cards: nothing placed, no height', [], [], 0],
  ])('%s', (_name, sizes, rects, height) => {
    // In the full-width case the columns end at 200 and 400, so the wide card starts at 400 and
    // both columns then end at 800; the last card takes the left one on the tie and ends at 800 +
    // 0.5 × 200 = 900.
    expect(placeCards(sizes, 2, 200)).toEqual({ rects, height });
  });

  test('a span wider than the grid takes the whole width', () => {
    // The span of 3 is cut to the 2 columns there are. Uncut, no starting column would fit and the
    // top would stay infinite.
    expect(placeCards([{ columnSpan: 3, cellHeight: 1 }], 2, 200).rects).toEqual([
      at(0, 0, 400, 200),
    ]);
  });
});
