/*
 * Hands out the platform's lifecycle typed as the interface alone.
 */
import { appLifecycle as platformAppLifecycle } from './impl';
import type { AppLifecycle } from './types';

export * from './types';
export const appLifecycle: AppLifecycle = platformAppLifecycle;
