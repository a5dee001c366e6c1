/*
 * Holds the subscribed handlers in a set and calls them in subscription order on each press.
 */
import type { EscapeKey } from './types';

/** An Escape key that the test presses. */
export class FakeEscapeKey implements EscapeKey {
  private readonly handlers = new Set<() => void>();

  subscribe(handler: () => void): () => void {
    // A fresh wrapper per subscription lets one handler be subscribed twice and removed
    // separately.
    const entry = () => handler();
    this.handlers.add(entry);
    return () => this.handlers.delete(entry);
  }

  press(): void {
    // Looping over a copy keeps this press unaffected by handlers that subscribe or unsubscribe.
    for (const handler of [...this.handlers]) handler();
  }

  get listeners(): number {
    return this.handlers.size;
  }
}
