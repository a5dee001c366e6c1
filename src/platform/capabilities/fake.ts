import type { PlatformCapabilities } from './types';

/** A device's capabilities, with the given ones changed. */
export function fakeCapabilities(
  changes: Partial<PlatformCapabilities> = {},
): PlatformCapabilities {
  return {
    usesNativeDriver: true,
    waitsForFonts: true,
    swipesDrawerOpen: true,
    insetsBeforeMeasuring: undefined,
    ...changes,
  };
}
