/*
 * States enter through emit, which a subclass calls; it stores the new state before notifying, so
 * a listener that reads `state` already sees it. A new subscriber hears of later changes only and
 * reads the current one itself.
 */
import { dequal } from 'dequal';

type Listener<S> = (state: S) => void;

/**
 * A small state holder: the current state, value-equal states are dropped and
 * nothing is emitted after close().
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(
    initial: S,
    private readonly equals: (a: S, b: S) => boolean = dequal,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || this.equals(next, this.current)) return;
    this.current = next;
    // Iterates over a copy, so listeners added during the round wait for the next emit.
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
