import { layoutDirection } from '../platform/layoutDirection';

/**
 * A margin on the reading-start side. The devices swap left and right themselves in a
 * right-to-left layout; the browser flips rows through the page's direction but not margins.
 */
export function marginStart(rightToLeft: boolean, value: number) {
  return !layoutDirection.swapsLeftAndRight && rightToLeft
    ? { marginRight: value }
    : { marginLeft: value };
}

export function marginEnd(rightToLeft: boolean, value: number) {
  return !layoutDirection.swapsLeftAndRight && rightToLeft
    ? { marginLeft: value }
    : { marginRight: value };
}
