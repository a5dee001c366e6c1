/*
 * Publishes the consent implementation under the shared interface type, beside the types.
 */
import { consentPlatform as platformConsentPlatform } from './impl';
import type { ConsentPlatform } from './types';

export * from './types';
export const consentPlatform: ConsentPlatform = platformConsentPlatform;
