import type { PlatformCapabilities } from './types';

export const capabilities = {
  usesNativeDriver: true,
  waitsForFonts: true,
  swipesDrawerOpen: true,
} satisfies PlatformCapabilities;
