/*
 * Describes one snack bar: its text, its duration in milliseconds and optional extras.
 */
import type { TextStyle } from 'react-native';

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly backgroundColor?: string;
  readonly textStyle?: TextStyle;
}
