/*
 * Binds the browser build to the download-based service, type-checked against WallpaperService.
 */
import { browserDownloadWallpaperService } from './browserDownload';
import type { WallpaperService } from './types';

export const wallpaperService = browserDownloadWallpaperService satisfies WallpaperService;
