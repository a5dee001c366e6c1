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
}
