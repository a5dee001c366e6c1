import { requireOptionalNativeModule } from 'expo-modules-core';

import { NOT_IMPLEMENTED, type WallpaperService } from './types';

interface WallpaperManagerModule {
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
}

// Our local module (modules/wallpaper-manager) exists on Android only.
const native = requireOptionalNativeModule<WallpaperManagerModule>('WallpaperManager');

export const wallpaperService: WallpaperService = {
  setWallpaperFromFile: async ({ filePath, wallpaperLocation }) => {
    if (!native) throw new Error(NOT_IMPLEMENTED);
    return (await native.setWallpaperFromFile(filePath, wallpaperLocation)) ?? null;
  },
};
