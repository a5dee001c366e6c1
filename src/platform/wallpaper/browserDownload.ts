import { fileStore } from '../files';
import { downloadBlob } from '../files/download';
import type { WallpaperService } from './types';

export const DOWNLOAD_NAME = 'quorvane-wallpaper.png';

// A browser has no wallpaper service: the nearest honest thing is to hand over the cropped
// picture (PNG bytes, whatever the file's name says) and answer success. Each call is one
// download, so "both" hands the picture over twice.
export const browserDownloadWallpaperService = {
  supported: true,
  setWallpaperFromFile: async ({ filePath }) => {
    const bytes = await fileStore.readFile(filePath);
    downloadBlob(new Blob([bytes as BlobPart], { type: 'image/png' }), DOWNLOAD_NAME);
    return 1;
  },
} satisfies WallpaperService;
