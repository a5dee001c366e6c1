/** Margin around the anchor inside the tab. */
export const ANCHOR_MARGIN = 8;
/** Greatest height of the popup. */
export const POPUP_MAX_HEIGHT = 320;
export const CORNER_RADIUS = 2;
/** Distance of the panel's sides from the area's edges. */
export const PANEL_SIDE_MARGIN = 32;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The anchor's box in screen coordinates, and the screen's top inset when it was measured. */
export interface PopupAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly topInset: number;
}

/** Move, line, or a quadratic curve to (x, y) over the control point (cx, cy). */
export type PathCommand =
  | { readonly op: 'M'; readonly x: number; readonly y: number }
  | { readonly op: 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'Q';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    };

interface Outline {
  readonly top: number;
  readonly base: number;
  readonly tabLeft: number;
  readonly tabRight: number;
  readonly panelLeft: number;
  readonly panelRight: number;
  readonly bottom: number;
}

/**
 * `anchorPoint` is the anchor's bottom-left corner in the popup's coordinates, `area` the clip
 * area: a tab around the anchor joins a panel that never reaches below `POPUP_MAX_HEIGHT`.
 */
function outline(anchorPoint: Point, anchorSize: Size, area: Size): Outline {
  return {
    top: anchorPoint.y - anchorSize.height - ANCHOR_MARGIN,
    base: anchorPoint.y + ANCHOR_MARGIN,
    tabLeft: anchorPoint.x - ANCHOR_MARGIN,
    tabRight: anchorPoint.x + anchorSize.width + ANCHOR_MARGIN,
    panelLeft: PANEL_SIDE_MARGIN,
    panelRight: area.width - PANEL_SIDE_MARGIN,
    bottom: Math.min(area.height, POPUP_MAX_HEIGHT),
  };
}

/** The popup's clip path; the clip closes it back to its start. */
export function popupArrowPath(anchorPoint: Point, anchorSize: Size, area: Size): PathCommand[] {
  const {
    top,
    base,
    tabLeft,
    tabRight,
    panelLeft,
    panelRight: right,
    bottom: h,
  } = outline(anchorPoint, anchorSize, area);
  const r = CORNER_RADIUS;
  const M = (x: number, y: number): PathCommand => ({ op: 'M', x, y });
  const L = (x: number, y: number): PathCommand => ({ op: 'L', x, y });
  const Q = (x: number, y: number, cx: number, cy: number): PathCommand => ({
    op: 'Q',
    cx,
    cy,
    x,
    y,
  });
  const path: PathCommand[] = [
    M(r, base),
    L(tabLeft, base),
    L(tabLeft, top + r),
    Q(tabLeft + r, top, tabLeft, top),
    L(tabRight - r, top),
    Q(tabRight, top + r, tabRight, top),
    L(tabRight, base),
  ];
  // A tab that reaches the panel's right side has no panel corner of its own there.
  if (tabRight < right) path.push(L(right - r, base), Q(right, base + r, right, base));
  path.push(
    L(right, h - r),
    Q(right - r, h, right, h),
    L(panelLeft + r, h),
    Q(panelLeft, h - r, panelLeft, h),
    L(panelLeft, base + r),
    Q(panelLeft + r, base, panelLeft, base),
  );
  return path;
}

/** The path in SVG's form, closed. */
export function svgPathData(path: readonly PathCommand[]): string {
  const parts = path.map((c) =>
    c.op === 'Q' ? `Q${c.cx} ${c.cy} ${c.x} ${c.y}` : `${c.op}${c.x} ${c.y}`,
  );
  return `${parts.join('')}Z`;
}

/**
 * Whether a point of the popup lies inside the clip (its 2-wide rounded corners counted in):
 * a tap outside it reaches the barrier, as a clipped view takes no taps.
 */
export function popupShapeContains(
  point: Point,
  anchorPoint: Point,
  anchorSize: Size,
  area: Size,
): boolean {
  const o = outline(anchorPoint, anchorSize, area);
  const inTab =
    point.x >= o.tabLeft && point.x <= o.tabRight && point.y >= o.top && point.y <= o.base;
  const inPanel =
    point.x >= o.panelLeft && point.x <= o.panelRight && point.y >= o.base && point.y <= o.bottom;
  return inTab || inPanel;
}
