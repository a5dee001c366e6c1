/*
 * Hands out the platform's orientation control typed as the interface alone.
 */
import { orientationControl as platformOrientationControl } from './impl';
import type { OrientationControl } from './types';

export * from './types';
export const orientationControl: OrientationControl = platformOrientationControl;
