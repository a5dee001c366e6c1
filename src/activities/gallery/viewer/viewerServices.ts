/*
 * Binds the platform's facilities to the viewer's service interface; each create call builds a
 * fresh state holder.
 */
import type { PlatformServices } from '../../../app/services';
import { PhotoEditCubit } from '../edit/PhotoEditCubit';
import { sharePhoto } from '../edit/sharePhoto';
import { WallpaperCubit } from '../edit/WallpaperCubit';
import type { ViewerServices } from './editApi';

/** The viewer's state holders and actions over the root scope's facilities. */
export function viewerServicesOf({
  files,
  share,
  wallpaper,
  images,
}: PlatformServices): ViewerServices {
  // Without an image facility the `images` key is left out altogether rather than passed as
  // undefined.
  const codec = images ? { images } : {};
  return {
    createPhotoEditCubit: () => new PhotoEditCubit({ files, ...codec }),
    createWallpaperCubit: () => new WallpaperCubit(wallpaper),
    sharePhoto: (request) => sharePhoto(request, { files, share, ...codec }),
    canSetWallpaper: wallpaper.supported,
    shareFromAnchor: share.pointsFromAnchor,
  };
}
