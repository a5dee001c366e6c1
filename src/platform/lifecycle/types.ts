/** The app's lifecycle in our words: `paused` is the background, `resumed` the foreground. */
export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface LifecycleSubscription {
  cancel(): void;
}

export interface AppLifecycle {
  /** Calls `listener` on every later change of the app's lifecycle state. */
  subscribe(listener: (state: LifecycleState) => void): LifecycleSubscription;
}
