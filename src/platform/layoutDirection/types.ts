export interface LayoutDirectionControl {
  /** Lays the app out right to left, or left to right. */
  apply(rightToLeft: boolean): void;
}
