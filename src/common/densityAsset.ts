import type { ImageSource } from 'expo-image';

/** A packaged picture with @2x and @3x copies; on a device Metro already picks the density. */
export function densityAsset(asset: number): number | ImageSource {
  return asset;
}
