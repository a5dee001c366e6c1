/*
 * Exposes the platform's keyboard insets under their interface, with the types.
 */
import { keyboardInsets as platformKeyboardInsets } from './impl';
import type { KeyboardInsets } from './types';

export * from './types';
export const keyboardInsets: KeyboardInsets = platformKeyboardInsets;
