/*
 * Publishes the crash reporter typed as the interface, beside its types.
 */
import { crashReporter as platformCrashReporter } from './impl';
import type { CrashReporter } from './types';

export * from './types';
export const crashReporter: CrashReporter = platformCrashReporter;
