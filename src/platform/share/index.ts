/*
 * Hands out the platform's share sheet typed as the interface alone.
 */
import { shareSheet as platformShareSheet } from './impl';
import type { ShareSheet } from './types';

export * from './types';
export const shareSheet: ShareSheet = platformShareSheet;
