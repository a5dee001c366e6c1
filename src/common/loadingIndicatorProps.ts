export interface LoadingIndicatorProps {
  color: string;
  /** The diameter; Paper's small spinner by default. */
  size?: number;
  /** The spinner's name for assistive technology. */
  accessibilityLabel?: string;
}
