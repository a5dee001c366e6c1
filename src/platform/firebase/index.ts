/*
 * Publishes the Firebase implementation under its interface type, beside the types.
 */
import { firebasePlatform as platformFirebasePlatform } from './impl';
import type { FirebasePlatform } from './types';

export * from './types';
export const firebasePlatform: FirebasePlatform = platformFirebasePlatform;
