import { PhotoEditCubit } from '../edit/PhotoEditCubit';
import { sharePhoto } from '../edit/sharePhoto';
import { WallpaperCubit } from '../edit/WallpaperCubit';
import type { ViewerServices } from './editApi';

export const defaultViewerServices: ViewerServices = {
  createPhotoEditCubit: () => new PhotoEditCubit(),
  createWallpaperCubit: () => new WallpaperCubit(),
  sharePhoto: (request) => sharePhoto(request),
};
