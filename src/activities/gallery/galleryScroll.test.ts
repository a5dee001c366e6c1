/*
 * Checks that the pagination trigger fires on a downward step landing on the end, such as 580 to
 * 600 of 600, but not on an upward step or an overshoot to 640.
 */
import { reachesEndTowardsIt } from './galleryScroll';

describe('the pagination trigger', () => {
  test.each([
    ['reaching the end while scrolling down', 580, 600, 600, true],
    ['at the end after a tiny step down', 599.8, 600, 600, true],
    ['short of the end', 500, 580, 600, false],
    ['scrolling back up from the end', 600, 590, 600, false],
    ['bounced past the end', 600, 640, 600, false],
    ['content shorter than the view, pulled down', 0, -40, 0, false],
  ])('%s → %s', (_, previous, offset, maxExtent, expected) => {
    expect(reachesEndTowardsIt(previous, { offset, maxExtent })).toBe(expected);
  });
});
