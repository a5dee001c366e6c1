import type { PlatformCapabilities } from './types';

export const capabilities = {
  usesNativeDriver: false,
  waitsForFonts: false,
  swipesDrawerOpen: false,
} satisfies PlatformCapabilities;
