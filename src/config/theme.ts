/*
 * Turns a colour scheme into the theme objects that the app draws with. An app theme is built from
 * a scheme alone, a page theme from an existing theme plus a scheme, and both take their scheme
 * colours through the same two helpers, so equal schemes give equal colours. The app's own
 * readings stay ARGB numbers, while Paper colours and text styles get CSS strings from `cssColor`.
 * Nothing is cached or changed in place; each build returns a new object.
 */
import type { MD2Theme } from 'react-native-paper';
import { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
import type { TextStyle } from 'react-native';

import { cssColor, estimateBrightness, withOpacity, type Argb } from './colors';

/**
 * These strings are used as `fontFamily` values, so each must equal the name under which its font
 * is registered, or the text falls back to another face.
 */
export const FONT_ROBOTO_LIGHT = 'Roboto_300Light';
export const FONT_ROBOTO_REGULAR = 'Roboto_400Regular';
export const FONT_ROBOTO_MEDIUM = 'Roboto_500Medium';
export const FONT_LATO_BOLD = 'Lato_700Bold';

/** The configured colour scheme: seven colours and a brightness. */
export interface AppColorScheme {
  readonly brightness: 'dark' | 'light';
  /** The scheme's main colour (black here). */
  readonly primary: Argb;
  /** The foreground on the main colour (white here). */
  readonly onPrimary: Argb;
  readonly background: Argb;
  readonly secondary: Argb;
  readonly error: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;
}

/**
 * Feeds the second text and icon sets, the divider and Paper's text colours. A light scheme
 * answers opaque black without looking at `onPrimary`.
 */
export function schemeForeground(scheme: AppColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onPrimary : 0xff000000;
}

export function schemeBackground(scheme: AppColorScheme): Argb {
  return scheme.brightness === 'dark' ? 0xff161f1d : 0xff000000;
}

/** The thirteen text styles, in the type scale's order (display large first). */
export const TEXT_STYLE_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;
/**
 * Derived from the array, so a role added there becomes a required key of every record typed by
 * it.
 */
export type TextStyleRole = (typeof TEXT_STYLE_ROLES)[number];
export type TextStyleSet = Readonly<Record<TextStyleRole, TextStyle>>;

/**
 * Font sizes by role. The record type makes the compiler refuse a role without a size.
 */
const TYPE_SCALE: Readonly<Record<TextStyleRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

export interface IconThemeData {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export interface CardThemeData {
  readonly color: Argb;
  readonly borderRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

/** The app theme (and every page theme): a Paper MD2 theme plus the app's own readings. */
export interface AppTheme {
  readonly paper: MD2Theme;
  readonly scheme: AppColorScheme;
  readonly brightness: 'dark' | 'light';
  readonly pageBackground: Argb;
  readonly appBarColor: Argb;
  readonly accent: Argb;
  readonly accentBrightness: 'dark' | 'light';
  readonly backgroundBrightness: 'dark' | 'light';
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly textTheme: TextStyleSet;
  readonly primaryTextTheme: TextStyleSet;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
}

/**
 * The empty object is cast to a full record; that holds because the loop fills every role of the
 * list from which the key type comes. With 0xffffffff, `titleLarge` becomes size 20 in
 * 'rgba(255,255,255,1)'.
 */
function textSet(color: Argb): TextStyleSet {
  const out = {} as Record<TextStyleRole, TextStyle>;
  for (const role of TEXT_STYLE_ROLES) {
    out[role] = {
      fontFamily: FONT_ROBOTO_LIGHT,
      fontWeight: '300',
      fontStyle: 'normal',
      fontSize: TYPE_SCALE[role],
      color: cssColor(color),
    };
  }
  return out;
}

/**
 * Copies each style before setting its colour, so the set passed in, which another theme may still
 * be using, stays unchanged.
 */
function recolor(set: TextStyleSet, color: Argb): TextStyleSet {
  const out = {} as Record<TextStyleRole, TextStyle>;
  for (const role of TEXT_STYLE_ROLES) out[role] = { ...set[role], color: cssColor(color) };
  return out;
}

/** The colours the base theme takes from the scheme. */
function deriveBase(scheme: AppColorScheme) {
  // The page colour is worked out first because its brightness estimate must describe the colour
  // really shown.
  const background = schemeBackground(scheme);
  return {
    brightness: scheme.brightness,
    pageBackground: background,
    backgroundBrightness: estimateBrightness(background),
    accent: scheme.secondary,
    accentBrightness: estimateBrightness(scheme.secondary),
    appBarColor: scheme.primary,
    dividerColor: withOpacity(schemeForeground(scheme), 0.12),
    errorColor: scheme.error,
  };
}

/**
 * Starts from Paper's dark theme whatever the brightness, so a colour not listed here keeps its
 * dark value. `colors` needs its own spread: the outer one is shallow, and a bare object would
 * drop the unlisted colours.
 */
function paperTheme(scheme: AppColorScheme): MD2Theme {
  const fg = cssColor(schemeForeground(scheme));
  return {
    ...MD2DarkTheme,
    dark: scheme.brightness === 'dark',
    colors: {
      ...MD2DarkTheme.colors,
      primary: cssColor(scheme.secondary),
      accent: cssColor(scheme.secondary),
      background: cssColor(schemeBackground(scheme)),
      surface: cssColor(schemeBackground(scheme)),
      error: cssColor(scheme.error),
      text: fg,
      onSurface: fg,
      notification: cssColor(scheme.primaryVariant),
    },
    fonts: {
      regular: { fontFamily: FONT_ROBOTO_REGULAR, fontWeight: '400' },
      medium: { fontFamily: FONT_ROBOTO_MEDIUM, fontWeight: '500' },
      light: { fontFamily: FONT_ROBOTO_LIGHT, fontWeight: '300' },
      thin: { fontFamily: FONT_ROBOTO_LIGHT, fontWeight: '300' },
    },
  };
}

/**
 * Both text sets share sizes and fonts and differ in colour alone: the first is white for any
 * scheme, the second follows the scheme's foreground.
 */
export function buildAppTheme(scheme: AppColorScheme): AppTheme {
  const text = textSet(0xffffffff);
  return {
    paper: paperTheme(scheme),
    scheme,
    ...deriveBase(scheme),
    textTheme: text,
    primaryTextTheme: recolor(text, schemeForeground(scheme)),
    iconTheme: { size: 20, color: 0xffffffff, opacity: 1 },
    primaryIconTheme: { size: 20, color: schemeForeground(scheme), opacity: 1 },
    cardTheme: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
  };
}

/** A page theme: the app theme with its scheme colours, text and icon themes derived again. */
export function buildPageTheme(app: AppTheme, scheme: AppColorScheme): AppTheme {
  // Order matters: the spread of `app` comes first and the derived fields then replace its values.
  // `cardTheme` is not derived again, so a page shares the app's card object. Both text sets start
  // from `app.textTheme`, and both icon themes keep the size and opacity of `app.iconTheme`.
  return {
    ...app,
    paper: paperTheme(scheme),
    scheme,
    ...deriveBase(scheme),
    textTheme: recolor(app.textTheme, 0xffffffff),
    primaryTextTheme: recolor(app.textTheme, schemeForeground(scheme)),
    iconTheme: { ...app.iconTheme, color: 0xffffffff },
    primaryIconTheme: { ...app.iconTheme, color: schemeForeground(scheme) },
  };
}
