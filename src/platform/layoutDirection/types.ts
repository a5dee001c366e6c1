export interface LayoutDirectionControl {
  /** Lays the app out right to left, or left to right. */
  apply(rightToLeft: boolean): void;
  /**
   * Whether a right-to-left layout swaps left and right by itself, in margins and absolute
   * positions: the devices do; the browser flips rows through the page's direction only.
   */
  readonly swapsLeftAndRight: boolean;
}
