import type { ImageSource } from 'expo-image';
import { PixelRatio } from 'react-native';

const SCALES = [1, 2, 3];

/**
 * A packaged picture with @2x and @3x copies. The web export hands out the 1x file's address
 * only; its @2x and @3x files are exported beside it, so the screen's density picks one here.
 */
export function densityAsset(asset: number): number | ImageSource {
  const exported = asset as unknown as { uri?: unknown; width?: number; height?: number };
  if (typeof exported !== 'object' || exported === null || typeof exported.uri !== 'string') {
    return asset;
  }
  const density = PixelRatio.get();
  const scale = SCALES.find((s) => s >= density) ?? SCALES[SCALES.length - 1]!;
  if (scale === 1) return asset;
  return {
    uri: exported.uri.replace(/(\.[a-z0-9]+)$/i, `@${scale}x$1`),
    width: exported.width,
    height: exported.height,
  };
}
