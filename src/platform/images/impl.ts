import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { packagedAssetUri } from './assets';
import { readExifOrientation, readJpegSize } from './exif';
import { orientedSize, truncateRect } from './geometry';
import type { ImageCodec } from './types';

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The manipulator's loaders already turn a picture upright on load (Glide's decoder applies
// the EXIF tag on Android, and the iOS module adds its fix-orientation step first), so the
// crop rectangle, measured on the turned picture, is passed as it is and nothing is rotated here.
export const imageCodec = {
  loadAssetBytes: async (assetPath) => new File(await packagedAssetUri(assetPath)).bytes(),
  loadPicture: async (assetPath) => {
    const uri = await packagedAssetUri(assetPath);
    const bytes = await new File(uri).bytes();
    const orientation = readExifOrientation(bytes);
    const stored = readJpegSize(bytes);
    if (stored) return { uri, orientation, ...orientedSize(stored, orientation) };
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const size = { width: image.width, height: image.height };
    image.release();
    return { uri, orientation, ...size };
  },
  cropToPng: async (picture, rect) => {
    const whole = truncateRect(rect);
    const context = ImageManipulator.manipulate(picture.uri).crop({
      originX: whole.left,
      originY: whole.top,
      width: whole.width,
      height: whole.height,
    });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
      if (!saved.base64) throw new Error('The image manipulator gave no PNG data');
      return base64ToBytes(saved.base64);
    } finally {
      context.release();
      image.release();
    }
  },
} satisfies ImageCodec;
