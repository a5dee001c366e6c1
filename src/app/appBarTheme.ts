import { StyleSheet } from 'react-native';

import { alphaOf, cssColor } from '../config/colors';
import type { AppTheme } from '../config/theme';

/** The toolbar row of every app bar. */
export const TOOLBAR_HEIGHT = 56;

/** 0 when the app bar's colour is not fully opaque, else the app bar's default. */
export function toolbarElevationFor(theme: AppTheme): number | undefined {
  return alphaOf(theme.appBarColor) < 255 ? 0 : undefined;
}

/** An app bar's frame: the toolbar row below the status bar's inset, in the app bar's colour. */
export function appBarFrameStyle(theme: AppTheme, insetTop: number, elevation: number) {
  return {
    height: TOOLBAR_HEIGHT + insetTop,
    paddingTop: insetTop,
    backgroundColor: cssColor(theme.appBarColor),
    elevation,
  };
}

/** What the page and dashboard app bars share: shadow, toolbar row and action row. */
export const appBarStyles = StyleSheet.create({
  // Above the content, so its shadow falls on it.
  bar: { zIndex: 1 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
