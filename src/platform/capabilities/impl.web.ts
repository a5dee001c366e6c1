/*
 * Answers for the browser, whose zero insets are known before the first frame.
 */
import type { PlatformCapabilities } from './types';

export const capabilities = {
  usesNativeDriver: false,
  waitsForFonts: false,
  insetsBeforeMeasuring: { top: 0, right: 0, bottom: 0, left: 0 },
  swipesDrawerOpen: false,
} satisfies PlatformCapabilities;
