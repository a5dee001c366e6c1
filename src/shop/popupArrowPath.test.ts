/*
 * Pins the outline built from an anchor and an area to literal numbers, and checks that hit
 * testing agrees with it. The shared anchor gives a tab from x 64 to 140 and y 16 to 72, and the
 * 412 wide area a panel from x 32 to 380. The cases vary the height, the anchor's x or the tapped
 * point.
 */
import {
  popupArrowPath,
  popupShapeContains,
  svgPathData,
  type PathCommand,
  type Point,
  type Size,
} from './popupArrowPath';

const anchorSize: Size = { width: 60, height: 40 };
// The anchor's bottom-left corner, in the popup's coordinates.
const anchorPoint: Point = { x: 72, y: 64 };

function points(path: readonly PathCommand[]): Point[] {
  // Control points count too: a quadratic curve stays within the hull of its points, so the
  // greatest y found here also bounds the drawn curve.
  return path.flatMap((c) =>
    c.op === 'Q'
      ? [
          { x: c.cx, y: c.cy },
          { x: c.x, y: c.y },
        ]
      : [{ x: c.x, y: c.y }],
  );
}

describe('the popup clip path', () => {
  test('a tab 8 around the anchor joins a panel 32 inside the sides, corners rounded by 2', () => {
    expect(svgPathData(popupArrowPath(anchorPoint, anchorSize, { width: 412, height: 800 }))).toBe(
      'M2 72L64 72L64 18Q64 16 66 16L138 16Q140 16 140 18L140 72' +
        'L378 72Q380 72 380 74L380 318Q380 320 378 320L34 320Q32 320 32 318L32 74Q32 72 34 72Z',
    );
  });

  test.each([100, 319, 320, 321, 915, 4000])(
    'never below 320 from the top with an area %p high',
    (height) => {
      const path = popupArrowPath(anchorPoint, anchorSize, { width: 412, height });
      const lowest = Math.max(...points(path).map((p) => p.y));
      expect(lowest).toBe(Math.min(height, 320));
    },
  );

  // The first x is 312, which puts the tab's right side at exactly 380, the panel side; 400 puts
  // it at 468.
  test.each([
    ['reaches', 412 - 32 - 8 - 60],
    ['passes', 400],
  ])(
    'an anchor whose right edge plus 8 %s the panel side runs straight down from the tab',
    (_name, x) => {
      const path = popupArrowPath({ x, y: 64 }, anchorSize, { width: 412, height: 800 });
      const tabRight = x + 60 + 8;
      const atTabBase = path.findIndex((c) => c.op === 'L' && c.x === tabRight && c.y === 72);
      // Without the panel's own corner the next command is the drop to 320 - 2 = 318, and the
      // usual 15 commands become 13.
      expect(path[atTabBase + 1]).toEqual({ op: 'L', x: 380, y: 318 });
      expect(path).toHaveLength(13);
    },
  );
});

describe('taps on the popup', () => {
  const area = { width: 412, height: 800 };
  test.each([
    ['on the anchor copy', { x: 100, y: 40 }, true],
    ['on the panel', { x: 200, y: 200 }, true],
    ['beside the tab, above the panel', { x: 300, y: 40 }, false],
    ['in the side margin', { x: 20, y: 200 }, false],
    ['below 320', { x: 200, y: 330 }, false],
  ])('%s', (_name, point, inside) => {
    expect(popupShapeContains(point, anchorPoint, anchorSize, area)).toBe(inside);
  });
});
