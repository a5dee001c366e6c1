import { PhotoEditCubit } from '../edit/PhotoEditCubit';
import { sharePhoto } from '../edit/sharePhoto';
import { WallpaperCubit } from '../edit/WallpaperCubit';
import { shareSheet } from '../../../platform/share';
import { wallpaperService } from '../../../platform/wallpaper';
import type { ViewerServices } from './editApi';

export const defaultViewerServices: ViewerServices = {
  createPhotoEditCubit: () => new PhotoEditCubit(),
  createWallpaperCubit: () => new WallpaperCubit(),
  sharePhoto: (request) => sharePhoto(request),
  canSetWallpaper: wallpaperService.supported,
  shareFromAnchor: shareSheet.pointsFromAnchor,
};
