/*
 * Publishes the Escape key implementation under its interface type, beside the types.
 */
import { escapeKey as platformEscapeKey } from './impl';
import type { EscapeKey } from './types';

export * from './types';
export const escapeKey: EscapeKey = platformEscapeKey;
