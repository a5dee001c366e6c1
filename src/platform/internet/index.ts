/*
 * Exposes the platform's internet check under its interface, with the types.
 */
import { internetCheck as platformInternetCheck } from './impl';
import type { InternetCheck } from './types';

export * from './types';
export const internetCheck: InternetCheck = platformInternetCheck;
