import { useCallback, useSyncExternalStore } from 'react';

import type { KeyboardInsets } from '../platform/keyboard';

/** The height the on-screen keyboard covers now; 0 without one. */
export function useKeyboardBottomInset(keyboard: KeyboardInsets): number {
  const subscribe = useCallback((onChange: () => void) => keyboard.subscribe(onChange), [keyboard]);
  return useSyncExternalStore(subscribe, () => keyboard.bottomInset());
}
