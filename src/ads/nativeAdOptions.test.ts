/*
 * Checks that a page theme's scheme turns into the native ad's style options and that those
 * options turn into drawable text styles. The colours travel as text between the two steps, so the
 * tests follow a value from ARGB number to "#" text and from there to the CSS colour.
 */
import { appTheme, dashboardTheme } from '../config/generated';
import { buildAppTheme } from '../config/theme';
import { optionColor, optionTextStyle } from '../platform/adViews';
import { buildNativeAdStyleOptions, nativeAdColorsOf, optionColorText } from './nativeAdOptions';

describe('the native ad’s style options', () => {
  test('with the generated theme: sizes, ARGB texts and their order', () => {
    const options = buildNativeAdStyleOptions(nativeAdColorsOf(dashboardTheme()));
    // JSON keeps the key order, which the ad's factory reads the options in.
    expect(JSON.stringify(options)).toBe(
      JSON.stringify({
        headlineTextStyle: { fontSize: 16, color: '#ffffffff' },
        advertiserTextStyle: { fontSize: 14, color: '#ffffffff' },
        bodyTextStyle: { fontSize: 12, color: '#ffffffff' },
        storeTextStyle: { fontSize: 12, color: '#ffffffff' },
        priceTextStyle: { fontSize: 12, color: '#ffffffff' },
        callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff35be40' },
      }),
    );
  });

  // Three different colours, one of them half transparent, so a swap of two roles shows:
  // `onPrimary` must colour the texts, `primary` the button's text and `secondary` its background.
  test('the colours follow the page theme’s scheme, not fixed values', () => {
    const scheme = {
      ...appTheme().scheme,
      onPrimary: 0xff102030,
      primary: 0x80ffeedd,
      secondary: 0xff0000ff,
    };
    const options = buildNativeAdStyleOptions(nativeAdColorsOf(buildAppTheme(scheme)));
    expect(options.bodyTextStyle?.color).toBe('#ff102030');
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#80ffeedd',
      backgroundColor: '#ff0000ff',
    });
  });

  // The reader has to take missing digits as leading zeros: `0x0000000f` is written `#f` and read
  // back as alpha 0, red 0, green 0, blue 15.
  test.each([
    [0xffffffff, '#ffffffff', 'rgba(255,255,255,1)'],
    [0xff35be40, '#ff35be40', 'rgba(53,190,64,1)'],
    // No leading zeros: a transparent colour loses its alpha digits in the text.
    [0x00b5daea, '#b5daea', 'rgba(181,218,234,0)'],
    [0x0000000f, '#f', 'rgba(0,0,15,0)'],
  ])('%s is written %s and drawn as %s', (argb, text, css) => {
    expect(optionColorText(argb)).toBe(text);
    expect(optionColor(text)).toBe(css);
  });

  test('only where it is drawn does an option become a text style', () => {
    const options = buildNativeAdStyleOptions(nativeAdColorsOf(dashboardTheme()));
    expect(optionTextStyle(options, 'callToActionStyle')).toEqual({
      fontSize: 13,
      color: 'rgba(0,0,0,1)',
      backgroundColor: 'rgba(53,190,64,1)',
    });
    // An unknown name gives an empty style and unreadable digits give `transparent`; neither
    // throws.
    expect(optionTextStyle(options, 'missingStyle')).toEqual({});
    expect(optionColor('#zz')).toBe('transparent');
  });
});
