/*
 * Sets the page's `dir` attribute at once, or does nothing without a document.
 */
import type { LayoutDirectionControl } from './types';

export const layoutDirection = {
  apply(rightToLeft) {
    if (typeof document !== 'undefined') document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
  swapsLeftAndRight: false,
} satisfies LayoutDirectionControl;
