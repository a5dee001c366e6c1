/*
 * Hands out the platform's locale source typed as the interface alone.
 */
import { localeSource as platformLocaleSource } from './impl';
import type { LocaleSource } from './types';

export * from './types';
export const localeSource: LocaleSource = platformLocaleSource;
