import { useSyncExternalStore, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Attaches the app's root view; the registered host shows it from the next frame. */
export function runRootView(element: ReactElement): void {
  root = element;
  for (const listener of listeners) listener();
}

/** Calls `listener` each time a root view is attached; returns the unsubscribe. */
export function subscribeRootView(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The root view attached so far, if any. */
export const attachedRootView = () => root;

/** Registered with the platform at launch; empty (splash screen up) until start-up hands it the root. */
export function RootHost() {
  return useSyncExternalStore(subscribeRootView, attachedRootView, attachedRootView);
}
