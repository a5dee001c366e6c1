import type { IconLocation } from './gamificationConfig';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const BUBBLE_CORNER_RADIUS = 6;
/** The point stands this far out of the bubble, on the icon's side. */
export const BUBBLE_POINT_DEPTH = 10;
const HALF_POINT = 5;

function num(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/**
 * SVG path data of the title bubble: a rectangle with corners of radius 6 and a 10-by-10 point
 * outside it, centred on its height, on the icon's side.
 */
export function speechBubblePath(rect: Rect, location: IconLocation): string {
  const { left, top, right, bottom } = rect;
  const r = Math.max(0, Math.min(BUBBLE_CORNER_RADIUS, (right - left) / 2, (bottom - top) / 2));
  const c = top + (bottom - top) / 2;
  const rounded = [
    `M${num(left + r)} ${num(top)}`,
    `H${num(right - r)}`,
    `A${num(r)} ${num(r)} 0 0 1 ${num(right)} ${num(top + r)}`,
    `V${num(bottom - r)}`,
    `A${num(r)} ${num(r)} 0 0 1 ${num(right - r)} ${num(bottom)}`,
    `H${num(left + r)}`,
    `A${num(r)} ${num(r)} 0 0 1 ${num(left)} ${num(bottom - r)}`,
    `V${num(top + r)}`,
    `A${num(r)} ${num(r)} 0 0 1 ${num(left + r)} ${num(top)}`,
    'Z',
  ].join(' ');
  const point =
    location === 'left'
      ? `M${num(left)} ${num(c - HALF_POINT)} L${num(left)} ${num(c + HALF_POINT)} L${num(left - BUBBLE_POINT_DEPTH)} ${num(c)} Z`
      : `M${num(right)} ${num(c - HALF_POINT)} L${num(right + BUBBLE_POINT_DEPTH)} ${num(c)} L${num(right)} ${num(c + HALF_POINT)} Z`;
  return `${rounded} ${point}`;
}
