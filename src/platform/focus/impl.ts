import type { FocusControl } from './types';

export const focusControl = {
  withoutScrolling: (field) => field,
} satisfies FocusControl;
