/*
 * Answers for a device, whose insets are undefined until measured.
 */
import type { PlatformCapabilities } from './types';

export const capabilities = {
  usesNativeDriver: true,
  waitsForFonts: true,
  insetsBeforeMeasuring: undefined,
  swipesDrawerOpen: true,
} satisfies PlatformCapabilities;
