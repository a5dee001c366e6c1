/*
 * Publishes the focus control under its interface type, beside the types.
 */
import { focusControl as platformFocusControl } from './impl';
import type { FocusControl } from './types';

export * from './types';
export const focusControl: FocusControl = platformFocusControl;
