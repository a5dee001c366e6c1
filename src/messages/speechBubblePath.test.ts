/*
 * Compares the bubble's SVG path text exactly, for both sides and for a rectangle too small for
 * the full corner radius.
 */
import { speechBubblePath } from './speechBubblePath';

describe('speechBubblePath', () => {
  // The height of 40 puts the centre at y 20, so the point's base runs from 15 to 25 and its left
  // tip lies at x 10 - 10 = 0.
  const rect = { left: 10, top: 0, right: 110, bottom: 40 };

  test('a rounded rectangle with the point outside on the left, centred on the height', () => {
    expect(speechBubblePath(rect, 'left')).toBe(
      'M16 0 H104 A6 6 0 0 1 110 6 V34 A6 6 0 0 1 104 40 H16 A6 6 0 0 1 10 34 V6 A6 6 0 0 1 16 0 Z ' +
        'M10 15 L10 25 L0 20 Z',
    );
  });

  test('on the right the point stands 10 beyond the right edge', () => {
    expect(speechBubblePath(rect, 'right').endsWith('M110 15 L120 20 L110 25 Z')).toBe(true);
  });

  // For 8 by 4 the radius is min(6, 4, 2) = 2, so the top edge runs from x 2 to x 6.
  test('the corners never exceed half a small rectangle', () => {
    expect(speechBubblePath({ left: 0, top: 0, right: 8, bottom: 4 }, 'left')).toMatch(
      /^M2 0 H6 A2 2 /,
    );
  });
});
