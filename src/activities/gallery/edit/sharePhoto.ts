/**
 * sharePhoto: the viewer's share button. Shows the "Sharing" dialog, copies the current
 * picture's packaged bytes to "<temp dir>/<asset file name>" and hands that file to the share
 * sheet; any failure goes to the debug print. The dialog is closed exactly once at the end,
 * through the UI's own `closeDialog` (it must close only that dialog).
 */
import { debugPrint } from '../../../common/debugPrint';
import type { GalleryPhoto } from '../../../config/activities';
import { fileNameOf, fileStore, type FileStore } from '../../../platform/files';
import { imageCodec, type ImageCodec } from '../../../platform/images';
import { shareSheet, type ShareAnchor, type ShareSheet } from '../../../platform/share';

export interface SharePhotoRequest {
  readonly photos: readonly GalleryPhoto[];
  /** The pager's current page, possibly between two pages; undefined before it has laid out. */
  readonly pageValue: number | undefined;
  /** Shows the "Sharing" dialog; called first, not awaited. */
  readonly openDialog?: () => void;
  /** Closes the "Sharing" dialog only (never a blind pop of whatever is on top). */
  readonly closeDialog: () => void;
  /** False once the share button has left the screen: nothing is written or shared then. */
  readonly isMounted?: () => boolean;
  /** The share button's rectangle on iOS; leave it out elsewhere. */
  readonly anchor?: ShareAnchor;
}

export interface ShareDependencies {
  readonly images: Pick<ImageCodec, 'loadAssetBytes'>;
  readonly files: FileStore;
  readonly share: ShareSheet;
}

const defaultDependencies: ShareDependencies = {
  images: imageCodec,
  files: fileStore,
  share: shareSheet,
};

/** The page to share: rounded, halves away from zero; 0 without a page; kept inside the list. */
export function sharedPageIndex(pageValue: number | undefined, count: number): number {
  if (count <= 0) return 0;
  const value = pageValue === undefined || !Number.isFinite(pageValue) ? 0 : pageValue;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return Math.min(Math.max(rounded, 0), count - 1);
}

export async function sharePhoto(
  request: SharePhotoRequest,
  deps: Partial<ShareDependencies> = {},
): Promise<void> {
  const { images, files, share } = { ...defaultDependencies, ...deps };
  try {
    request.openDialog?.();
    const photo = request.photos[sharedPageIndex(request.pageValue, request.photos.length)];
    if (!photo) throw new Error('No picture to share');
    const name = fileNameOf(photo.image);
    const bytes = await images.loadAssetBytes(photo.image);
    if (request.isMounted && !request.isMounted()) return;
    const path = `${await files.temporaryDirectoryPath()}/${name}`;
    await files.writeFile(path, bytes);
    await share.shareFiles([path], request.anchor);
  } catch (error) {
    debugPrint(error);
  } finally {
    request.closeDialog();
  }
}
