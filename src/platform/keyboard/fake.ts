/*
 * Keeps a covered height in memory and hands each new value to the subscribed listeners
 * synchronously.
 */
import type { KeyboardInsets } from './types';

/** A keyboard the test raises and lowers by hand. */
export class FakeKeyboardInsets implements KeyboardInsets {
  private current = 0;
  private readonly listeners = new Set<(bottomInset: number) => void>();

  bottomInset(): number {
    return this.current;
  }

  subscribe(listener: (bottomInset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setBottomInset(bottomInset: number): void {
    // Stored before the listeners run, so one that calls `bottomInset()` reads the new height.
    this.current = bottomInset;
    for (const listener of this.listeners) listener(bottomInset);
  }
}
