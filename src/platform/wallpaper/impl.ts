/*
 * Sets the wallpaper through a native module looked up once at load, which may be absent.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import { NOT_IMPLEMENTED, type WallpaperService } from './types';

interface WallpaperManagerModule {
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
}

// Our local module (modules/wallpaper-manager) exists on Android only.
const native = requireOptionalNativeModule<WallpaperManagerModule>('WallpaperManager');

export const wallpaperService = {
  supported: Platform.OS !== 'ios',
  setWallpaperFromFile: async ({ filePath, wallpaperLocation }) => {
    // Without the module the call rejects with NOT_IMPLEMENTED.
    if (!native) throw new Error(NOT_IMPLEMENTED);
    // Only undefined turns into null here; an answer of 0 passes through unchanged.
    return (await native.setWallpaperFromFile(filePath, wallpaperLocation)) ?? null;
  },
} satisfies WallpaperService;
