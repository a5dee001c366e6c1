import { I18nManager } from 'react-native';

import type { LayoutDirectionControl } from './types';

// The native side takes the new direction on the next launch.
export const layoutDirection = {
  apply(rightToLeft) {
    I18nManager.allowRTL(rightToLeft);
    if (I18nManager.isRTL !== rightToLeft) I18nManager.forceRTL(rightToLeft);
  },
  swapsLeftAndRight: true,
} satisfies LayoutDirectionControl;
