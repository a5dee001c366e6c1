/** A text field's focus as the app drives it. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

export interface FocusControl {
  /**
   * The field's focus without scrolling anything to show it: in the browser a plain focus scrolls
   * every clip and scroll view around the field (a half-revealed strip would jump, a page lose its
   * scroll offset); a device does not scroll on focus.
   */
  withoutScrolling(field: Focusable): Focusable;
}
