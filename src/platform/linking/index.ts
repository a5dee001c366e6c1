/*
 * Hands out the platform's URL launcher typed as the interface alone.
 */
import { urlLauncher as platformUrlLauncher } from './impl';
import type { UrlLauncher } from './types';

export * from './types';
export const urlLauncher: UrlLauncher = platformUrlLauncher;
