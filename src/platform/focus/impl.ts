/*
 * Hands fields back unchanged and clips with plain hidden overflow.
 */
import type { FocusControl } from './types';

export const focusControl = {
  withoutScrolling: (field) => field,
  unscrollableClip: { overflow: 'hidden' },
} satisfies FocusControl;
