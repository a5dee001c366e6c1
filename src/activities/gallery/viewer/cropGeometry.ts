// Geometry of the crop selection. Every function is a worklet so the gesture callbacks can call it
// on the UI thread; all are pure and take and answer plain rectangles.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The smallest side a selection may shrink to, in view points (smaller if the picture is). */
export const MIN_SELECTION_SIDE = 48;

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** Where a picture of `picture` size is drawn when fitted whole ("contain") and centred in `area`. */
export function fitContain(picture: Size, area: Size): Rect {
  'worklet';
  if (picture.width <= 0 || picture.height <= 0 || area.width <= 0 || area.height <= 0) {
    return { left: 0, top: 0, width: 0, height: 0 };
  }
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

/** The largest rectangle of `ratio` (width / height) centred inside `bounds`. */
export function initialSelection(bounds: Rect, ratio: number): Rect {
  'worklet';
  let width = bounds.width;
  let height = width / ratio;
  if (height > bounds.height) {
    height = bounds.height;
    width = height * ratio;
  }
  return {
    left: bounds.left + (bounds.width - width) / 2,
    top: bounds.top + (bounds.height - height) / 2,
    width,
    height,
  };
}

/** `start` shifted by (dx, dy), kept wholly inside `bounds`. */
export function moveSelection(start: Rect, dx: number, dy: number, bounds: Rect): Rect {
  'worklet';
  return {
    ...start,
    left: clamp(start.left + dx, bounds.left, bounds.left + bounds.width - start.width),
    top: clamp(start.top + dy, bounds.top, bounds.top + bounds.height - start.height),
  };
}

/**
 * `start` with its bottom-right corner dragged by (dx, dy): the top-left corner stays, the ratio
 * holds, the selection stays inside `bounds` and no side gets shorter than MIN_SELECTION_SIDE.
 */
export function resizeSelection(
  start: Rect,
  dx: number,
  dy: number,
  ratio: number,
  bounds: Rect,
): Rect {
  'worklet';
  // Follow the axis the finger moved most along; the other side follows from the ratio.
  const fromX = start.width + dx;
  const fromY = (start.height + dy) * ratio;
  const wanted = Math.abs(fromX - start.width) >= Math.abs(fromY - start.width) ? fromX : fromY;
  const maxWidth = Math.min(
    bounds.left + bounds.width - start.left,
    (bounds.top + bounds.height - start.top) * ratio,
  );
  const minWidth = Math.min(Math.max(MIN_SELECTION_SIDE, MIN_SELECTION_SIDE * ratio), maxWidth);
  const width = clamp(wanted, minWidth, maxWidth);
  return { left: start.left, top: start.top, width, height: width / ratio };
}

/**
 * The selection in the picture's own pixels: `shown` is where the picture is drawn in the same
 * coordinates as `selection`; each value is truncated to a whole pixel.
 */
export function toPicturePixels(selection: Rect, shown: Rect, picture: Size): Rect {
  'worklet';
  const scale = picture.width / shown.width;
  // Float noise at the picture's edges must not reach outside it.
  const left = clamp(Math.trunc((selection.left - shown.left) * scale), 0, picture.width);
  const top = clamp(Math.trunc((selection.top - shown.top) * scale), 0, picture.height);
  return {
    left,
    top,
    width: Math.min(Math.trunc(selection.width * scale), picture.width - left),
    height: Math.min(Math.trunc(selection.height * scale), picture.height - top),
  };
}
