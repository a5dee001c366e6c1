import type { EscapeKey } from './types';

// A device reports Escape from a keyboard as its back button, which the views already follow.
export const escapeKey = {
  subscribe: () => () => undefined,
} satisfies EscapeKey;
