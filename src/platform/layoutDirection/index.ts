/*
 * Exposes the platform's layout direction control under its interface, with the types.
 */
import { layoutDirection as platformLayoutDirection } from './impl';
import type { LayoutDirectionControl } from './types';

export * from './types';
export const layoutDirection: LayoutDirectionControl = platformLayoutDirection;
