/** A packaged picture ready for the crop view; width and height are after its EXIF turn. */
export interface Picture {
  /** Where the picture can be shown and read from (a file URI on devices, a URL in the browser). */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** The EXIF orientation tag, 1 to 8 (1 when the file has none). */
  readonly orientation: number;
}

/** A rectangle in picture pixels, measured on the picture as shown (already turned). */
export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCodec {
  /** The packaged bytes of an asset ("downloaded_assets/…/file_….jpg"), unchanged. */
  loadAssetBytes(assetPath: string): Promise<Uint8Array>;
  loadPicture(assetPath: string): Promise<Picture>;
  /** Crops the turned picture to `rect` (truncated to whole pixels) and encodes it as PNG. */
  cropToPng(picture: Picture, rect: CropRect): Promise<Uint8Array>;
}
