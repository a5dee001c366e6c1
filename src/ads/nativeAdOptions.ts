import type { Argb } from '../config/colors';
import type { AppTheme } from '../config/theme';
import type { NativeAdStyleOptions } from '../platform/adViews';

/** The three colours a native ad is drawn in, taken from the page theme's colour scheme. */
export interface NativeAdColors {
  /** The scheme's foreground on its main colour (white here). */
  readonly text: Argb;
  /** The scheme's main colour (black here), for the action button's text. */
  readonly actionText: Argb;
  /** The scheme's accent (0xFF35BE40 here), behind the action button's text. */
  readonly actionBackground: Argb;
}

export function nativeAdColorsOf(theme: AppTheme): NativeAdColors {
  return {
    text: theme.scheme.onPrimary,
    actionText: theme.scheme.primary,
    actionBackground: theme.scheme.secondary,
  };
}

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function optionColorText(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The custom options handed to every native ad: one text style per asset, in this order. */
export function buildNativeAdStyleOptions(colors: NativeAdColors): NativeAdStyleOptions {
  const text = optionColorText(colors.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: optionColorText(colors.actionText),
      backgroundColor: optionColorText(colors.actionBackground),
    },
  };
}
