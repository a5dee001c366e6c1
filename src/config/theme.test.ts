/*
 * Pins the generated themes to concrete values, so a change in the theme builders or in the
 * configured colours shows up as a failed equality. The first test reads the app theme's text
 * styles, icons and card, the second gives the scheme helpers a dark and a light scheme, and the
 * third compares page themes with the app theme by value.
 */
import { appColorScheme, appTheme, dashboardTheme, galleries, websiteTheme } from './generated';
import { schemeBackground, schemeForeground, TEXT_STYLE_ROLES } from './theme';

describe('app theme', () => {
  test('thirteen Roboto 300 styles on the type scale, white; the second set in the foreground', () => {
    const theme = appTheme();
    expect(TEXT_STYLE_ROLES.map((r) => theme.textTheme[r].fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
    for (const role of TEXT_STYLE_ROLES) {
      expect(theme.textTheme[role]).toMatchObject({
        fontFamily: 'Roboto_300Light',
        fontWeight: '300',
        color: 'rgba(255,255,255,1)',
      });
    }
    expect(theme.primaryTextTheme.headlineSmall.color).toBe('rgba(255,255,255,1)');
    expect(theme.iconTheme).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      borderRadius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
    });
  });

  test('the dark scheme: white foreground, 0xFF161F1D background; a light one gives black', () => {
    const scheme = appColorScheme();
    expect(schemeForeground(scheme)).toBe(0xffffffff);
    expect(schemeBackground(scheme)).toBe(0xff161f1d);
    const light = { ...scheme, brightness: 'light' as const };
    expect(schemeForeground(light)).toBe(0xff000000);
    expect(schemeBackground(light)).toBe(0xff000000);
  });

  test('every page theme comes out equal to the app theme', () => {
    // Identity and equality are checked apart: a page theme has to be a separate object, yet match
    // the app theme field by field, nested styles included.
    for (const theme of [dashboardTheme(), websiteTheme(), galleries[3]!().theme]) {
      expect(theme).not.toBe(appTheme());
      expect(theme).toEqual(appTheme());
    }
  });
});
