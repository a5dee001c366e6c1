/*
 * Re-exports the wallpaper types and exposes the resolved platform service as WallpaperService.
 */
import { wallpaperService as platformWallpaperService } from './impl';
import type { WallpaperService } from './types';

export * from './types';
export const wallpaperService: WallpaperService = platformWallpaperService;
