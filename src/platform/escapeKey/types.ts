/** The keyboard's Escape key, which closes what sits over a page as the back button does. */
export interface EscapeKey {
  /** Calls `handler` on every press until the answer is called. */
  subscribe(handler: () => void): () => void;
}
