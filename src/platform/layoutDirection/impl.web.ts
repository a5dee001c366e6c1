import type { LayoutDirectionControl } from './types';

export const layoutDirection: LayoutDirectionControl = {
  apply(rightToLeft) {
    if (typeof document !== 'undefined') document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
};
