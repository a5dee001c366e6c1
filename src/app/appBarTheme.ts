import { alphaOf } from '../config/colors';
import type { AppTheme } from '../config/theme';

/** 0 when the app bar's colour is not fully opaque, else the app bar's default. */
export function toolbarElevationFor(theme: AppTheme): number | undefined {
  return alphaOf(theme.appBarColor) < 255 ? 0 : undefined;
}
