import type { CropRect } from './types';

/** Clockwise turn that shows a picture upright: 3 → 180, 6 → 90, 8 → −90; others unturned. */
export function rotationDegrees(orientation: number): 0 | 90 | 180 | -90 {
  switch (orientation) {
    case 3:
      return 180;
    case 6:
      return 90;
    case 8:
      return -90;
    default:
      return 0;
  }
}

export function orientedSize(
  stored: { readonly width: number; readonly height: number },
  orientation: number,
): { width: number; height: number } {
  const quarter = Math.abs(rotationDegrees(orientation)) === 90;
  return quarter
    ? { width: stored.height, height: stored.width }
    : { width: stored.width, height: stored.height };
}

export function truncateRect(rect: CropRect): CropRect {
  return {
    left: Math.trunc(rect.left),
    top: Math.trunc(rect.top),
    width: Math.trunc(rect.width),
    height: Math.trunc(rect.height),
  };
}

/** A 2-D canvas transform [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Transform = readonly [number, number, number, number, number, number];

/**
 * The canvas transform that draws the stored (unturned) picture so that the crop rectangle,
 * measured on the turned picture, lands at the canvas origin.
 */
export function cropTransform(
  stored: { readonly width: number; readonly height: number },
  orientation: number,
  rect: CropRect,
): Transform {
  const { width: w, height: h } = stored;
  const { left: x, top: y } = rect;
  switch (rotationDegrees(orientation)) {
    case 90:
      return [0, 1, -1, 0, h - x, -y];
    case -90:
      return [0, -1, 1, 0, -x, w - y];
    case 180:
      return [-1, 0, 0, -1, w - x, h - y];
    default:
      return [1, 0, 0, 1, -x, -y];
  }
}
