/*
 * In-memory lifecycle for tests: subscribers go into a list, and the test drives them by calling
 * `emit`.
 */
import type { AppLifecycle, LifecycleState } from './types';

export class FakeAppLifecycle implements AppLifecycle {
  private listeners: ((state: LifecycleState) => void)[] = [];

  subscribe(listener: (state: LifecycleState) => void) {
    this.listeners.push(listener);
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  emit(...states: LifecycleState[]): void {
    // Each state goes to a copy of the list, so a listener added meanwhile first hears the next
    // state.
    for (const state of states) for (const l of [...this.listeners]) l(state);
  }
}
