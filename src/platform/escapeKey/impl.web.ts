/*
 * Turns the document's keydown events into Escape presses, skipping those another listener has
 * already claimed with preventDefault.
 */
import type { EscapeKey } from './types';

export const escapeKey = {
  subscribe(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) handler();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
} satisfies EscapeKey;
