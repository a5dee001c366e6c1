import type { Cubit } from '../../../common/cubit';
import type { WallpaperLocation } from '../../../config/enums';
import type { CropRect } from '../../../platform/images';
import type { SharePhotoRequest } from '../edit/sharePhoto';
import type { CroppedFile, PhotoEditState } from '../edit/photoEditStates';
import type { WallpaperState } from '../edit/wallpaperStates';

export type { CroppedFile, PhotoEditState, SharePhotoRequest, WallpaperLocation, WallpaperState };

// What the viewer uses of the edit flow's state holders.

export interface PhotoEditHolder extends Cubit<PhotoEditState> {
  loadPhotoBytes(assetPath: string): Promise<void>;
  cropAndSave(rect: CropRect): Promise<void>;
  closeEditor(): void;
}

export interface WallpaperHolder extends Cubit<WallpaperState> {
  setWallpaper(file: CroppedFile, location: WallpaperLocation): Promise<void>;
}

export type SharePhoto = (request: SharePhotoRequest) => Promise<void>;

/** What the viewer works with, made from the root scope's facilities (tests give fakes there). */
export interface ViewerServices {
  readonly createPhotoEditCubit: () => PhotoEditHolder;
  readonly createWallpaperCubit: () => WallpaperHolder;
  readonly sharePhoto: SharePhoto;
  /** Whether the device lets the app set a wallpaper (the button shows only then). */
  readonly canSetWallpaper: boolean;
  /** Whether the share sheet points from the share button (it is measured only then). */
  readonly shareFromAnchor: boolean;
}
