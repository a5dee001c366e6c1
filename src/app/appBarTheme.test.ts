/*
 * Checks that the toolbar elevation is 0 when the app bar colour's alpha is below 255 and
 * undefined when the colour is opaque.
 */
import { alphaOf } from '../config/colors';
import { appTheme } from '../config/generated';
import { toolbarElevationFor } from './appBarTheme';

describe('toolbar elevation', () => {
  test.each([
    [0xff000000, undefined],
    [0x80000000, 0],
    [0x00000000, 0],
  ])('app-bar colour %s gives elevation %s', (appBarColor, elevation) => {
    expect(alphaOf(appBarColor) < 255).toBe(elevation === 0);
    expect(toolbarElevationFor({ ...appTheme(), appBarColor })).toBe(elevation);
  });
});
