import type { SnackBarRequest } from '../../../common/snackBar';
import { cssColor } from '../../../config/colors';
import type { AppTheme } from '../../../config/theme';
import { EDIT_SNACK_BAR_MS } from '../edit/editTexts';

const DURATION_MS = EDIT_SNACK_BAR_MS;

/** Failure: the scheme's error red with black text. */
export function failureSnackBar(theme: AppTheme, text: string): SnackBarRequest {
  return {
    text,
    durationMs: DURATION_MS,
    backgroundColor: cssColor(theme.scheme.error),
    textStyle: { ...theme.textTheme.bodyMedium, color: cssColor(theme.scheme.primary) },
  };
}

/**
 * Success: the scheme's dark background with its foreground on the main colour (white here).
 * The generated scheme's main colour pair would give black on black.
 */
export function successSnackBar(theme: AppTheme, text: string): SnackBarRequest {
  return {
    text,
    durationMs: DURATION_MS,
    backgroundColor: cssColor(theme.scheme.background),
    textStyle: { ...theme.textTheme.bodyMedium, color: cssColor(theme.scheme.onPrimary) },
  };
}
