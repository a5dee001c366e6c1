/*
 * Stands in for the image codec in tests: each method logs its arguments, then passes a
 * replaceable field through `answer`, which returns the value or throws.
 */
import type { CropRect, ImageCodec, Picture } from './types';

export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] as const;

export const fakePicture: Picture = {
  uri: 'fake://picture.jpg',
  width: 1080,
  height: 1920,
  orientation: 1,
};

/** Records calls; each answer can be replaced, and a thrown value is thrown from the call. */
export class FakeImageCodec implements ImageCodec {
  readonly loads: string[] = [];
  readonly byteLoads: string[] = [];
  readonly crops: { picture: Picture; rect: CropRect }[] = [];
  picture: Picture | { readonly throws: unknown } = fakePicture;
  /**
   * Only the start and end markers of a JPEG, so `readJpegSize` finds no frame in it and
   * `readExifOrientation` gives 1.
   */
  assetBytes: Uint8Array | { readonly throws: unknown } = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  png: Uint8Array | { readonly throws: unknown } = new Uint8Array([...PNG_SIGNATURE, 0, 0, 0, 0]);

  async loadAssetBytes(assetPath: string): Promise<Uint8Array> {
    this.byteLoads.push(assetPath);
    return answer(this.assetBytes);
  }

  async loadPicture(assetPath: string): Promise<Picture> {
    this.loads.push(assetPath);
    return answer(this.picture);
  }

  async cropToPng(picture: Picture, rect: CropRect): Promise<Uint8Array> {
    this.crops.push({ picture, rect });
    return answer(this.png);
  }
}

/**
 * The `throws` key alone marks a failure, even when its value is undefined; inside the async
 * methods the throw becomes a rejected promise.
 */
function answer<T extends object>(value: T | { readonly throws: unknown }): T {
  if ('throws' in value) throw value.throws;
  return value;
}
