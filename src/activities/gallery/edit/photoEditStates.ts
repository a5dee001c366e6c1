/*
 * Defines the states of wallpaper preparation as a union told apart by kind. The two states
 * without data are shared constants; the other three are built by functions from their picture,
 * file or message.
 */
import type { Picture } from '../../../platform/images';

export type { Picture };

export interface CroppedFile {
  readonly path: string;
}

/**
 * Check kind before reading a payload: cropAndSave, for example, can use picture only once the
 * state is known to be PhotoEditReady.
 */
export type PhotoEditState =
  | { readonly kind: 'PhotoEditIdle' }
  | { readonly kind: 'PhotoEditBusy' }
  | { readonly kind: 'PhotoEditReady'; readonly picture: Picture }
  | { readonly kind: 'PhotoEditCropped'; readonly file: CroppedFile }
  | { readonly kind: 'PhotoEditFailed'; readonly message: string };

export const PhotoEditIdle: PhotoEditState = { kind: 'PhotoEditIdle' };
export const PhotoEditBusy: PhotoEditState = { kind: 'PhotoEditBusy' };

export const photoEditReady = (picture: Picture): PhotoEditState => ({
  kind: 'PhotoEditReady',
  picture,
});
export const photoEditCropped = (file: CroppedFile): PhotoEditState => ({
  kind: 'PhotoEditCropped',
  file,
});
export const photoEditFailed = (message: string): PhotoEditState => ({
  kind: 'PhotoEditFailed',
  message,
});

/** The file every crop writes into the temporary directory (PNG data despite the name). */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';
