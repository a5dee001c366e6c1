/*
 * Hands the colour, size and label on to Paper's spinner unchanged; an omitted size is left to
 * Paper's default.
 */
import { ActivityIndicator } from 'react-native-paper';

import type { LoadingIndicatorProps } from './loadingIndicatorProps';

/** Paper's circular spinner. */
export function LoadingIndicator({ color, size, accessibilityLabel }: LoadingIndicatorProps) {
  return <ActivityIndicator color={color} size={size} accessibilityLabel={accessibilityLabel} />;
}
