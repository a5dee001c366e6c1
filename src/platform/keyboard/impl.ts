import { Keyboard } from 'react-native';

import type { KeyboardInsets } from './types';

let current = 0;

export const keyboardInsets = {
  bottomInset: () => current,
  subscribe(listener) {
    // Android only reports the "did" events, so both platforms listen to those.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      current = Math.max(0, event.endCoordinates.height);
      listener(current);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      current = 0;
      listener(current);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
} satisfies KeyboardInsets;
