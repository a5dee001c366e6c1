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

  /**
   * Clips a view's children as overflow hidden does, and nothing can scroll it: in the browser a
   * hidden overflow is still a scroll container, which a field's caret scrolls sideways to show
   * itself while the field is only partly revealed.
   */
  readonly unscrollableClip: { readonly overflow: 'hidden' };
}
