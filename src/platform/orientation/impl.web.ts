import type { OrientationControl } from './types';

// A browser tab cannot choose its orientation outside full screen; nothing to do.
export const orientationControl = {
  setPreferredOrientations() {},
} satisfies OrientationControl;
