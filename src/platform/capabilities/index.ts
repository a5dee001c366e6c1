/*
 * Widens the platform's values to the shared interface for callers.
 */
import { capabilities as platformCapabilities } from './impl';
import type { PlatformCapabilities } from './types';

export * from './types';
export const capabilities: PlatformCapabilities = platformCapabilities;
