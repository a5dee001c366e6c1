/** How much of the window the on-screen keyboard covers at its bottom edge. */
export interface KeyboardInsets {
  /** The covered height now, 0 when no keyboard shows. */
  bottomInset(): number;
  /** Calls `listener` with each new covered height; answers the unsubscribe call. */
  subscribe(listener: (bottomInset: number) => void): () => void;
}
