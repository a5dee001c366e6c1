/** What the platform the app runs on can do, where the views must choose between two ways. */
export interface PlatformCapabilities {
  /** Animations run on the native thread; the browser has no native driver. */
  readonly usesNativeDriver: boolean;
  /**
   * The first frame waits for the fonts (the device keeps its splash screen up until they are
   * there); the browser draws at once and swaps the fonts in when they arrive.
   */
  readonly waitsForFonts: boolean;
  /**
   * The closed drawer can be swiped open, so its contents are drawn with the page; in the
   * browser it opens only from its button, and its contents are drawn from the first opening.
   */
  readonly swipesDrawerOpen: boolean;
  /**
   * The safe-area insets known before the first frame: the browser's page is not laid out under
   * a notch (no `viewport-fit=cover`), so it has none and the first frame need not wait for their
   * measurement; a device reports its own once the native side has measured them.
   */
  readonly insetsBeforeMeasuring: SafeAreaInsets | undefined;
}

export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}
