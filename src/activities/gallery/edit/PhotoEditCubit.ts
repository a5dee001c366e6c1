/**
 * PhotoEditCubit: the picture being prepared as a wallpaper, one per photo viewer page.
 *
 *   loadPhotoBytes(assetPath)  the wallpaper button: Busy → Ready{picture} | Failed{message}
 *   cropAndSave(rect)          the crop button: Busy → Cropped{file} | Failed; rect in pixels of
 *                              the picture as shown (Ready.picture.width × height)
 *   saveCroppedImage(png)      writes "<temp dir>/cropped_image.jpg" → Cropped{file: {path}}
 *   closeEditor()              the crop screen's close button → Idle
 *
 * The viewer shows the crop screen for Ready, a spinner over the pager for Busy, opens the
 * location dialog on Cropped and a 4-s failure snack bar on Failed.
 */
import { Cubit } from '../../../common/cubit';
import { debugPrint } from '../../../common/debugPrint';
import { captureException } from '../../../events/crashReporting';
import { fileStore, type FileStore } from '../../../platform/files';
import { imageCodec, type CropRect, type ImageCodec } from '../../../platform/images';
import { DOWNLOAD_FAILED, PREPARE_FAILED, PREPARE_FAILURE_HINT } from './editTexts';
import {
  CROPPED_FILE_NAME,
  PhotoEditBusy,
  photoEditCropped,
  photoEditFailed,
  PhotoEditIdle,
  photoEditReady,
  type PhotoEditState,
} from './photoEditStates';

export interface PhotoEditDependencies {
  readonly images: ImageCodec;
  readonly files: FileStore;
  readonly reportError: (error: unknown, hint: Readonly<Record<string, unknown>>) => Promise<void>;
}

const defaultDependencies: PhotoEditDependencies = {
  images: imageCodec,
  files: fileStore,
  reportError: captureException,
};

/** A failed fetch: the browser's TypeError, React Native's "Network request failed". */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'NetworkError') return true;
  return error instanceof TypeError && /fetch|network/i.test(error.message);
}

export class PhotoEditCubit extends Cubit<PhotoEditState> {
  private readonly deps: PhotoEditDependencies;

  constructor(deps: Partial<PhotoEditDependencies> = {}) {
    super(PhotoEditIdle);
    this.deps = { ...defaultDependencies, ...deps };
  }

  async loadPhotoBytes(assetPath: string): Promise<void> {
    this.emit(PhotoEditBusy);
    try {
      this.emit(photoEditReady(await this.deps.images.loadPicture(assetPath)));
    } catch (error) {
      if (error instanceof Error) {
        this.emit(photoEditFailed(isNetworkFailure(error) ? DOWNLOAD_FAILED : PREPARE_FAILED));
        debugPrint(error);
      } else {
        // Something other than an Error was thrown: still leave the spinner, and report it.
        this.failPreparing(error);
      }
    }
  }

  async cropAndSave(rect: CropRect): Promise<void> {
    const current = this.state;
    if (current.kind !== 'PhotoEditReady') return;
    this.emit(PhotoEditBusy);
    let png: Uint8Array;
    try {
      png = await this.deps.images.cropToPng(current.picture, rect);
    } catch (error) {
      this.failPreparing(error);
      return;
    }
    await this.saveCroppedImage(png);
  }

  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await this.deps.files.temporaryDirectoryPath();
      const path = `${directory}/${CROPPED_FILE_NAME}`;
      await this.deps.files.writeFile(path, bytes);
      this.emit(photoEditCropped({ path }));
    } catch (error) {
      this.failPreparing(error);
    }
  }

  closeEditor(): void {
    this.emit(PhotoEditIdle);
  }

  private failPreparing(error: unknown): void {
    debugPrint(error);
    try {
      this.deps.reportError(error, PREPARE_FAILURE_HINT).catch(() => undefined);
    } catch {
      // A reporter that throws at once must not keep the failure from the user either.
    }
    this.emit(photoEditFailed(PREPARE_FAILED));
  }
}
