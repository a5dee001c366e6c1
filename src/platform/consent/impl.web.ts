import type { ConsentPlatform } from './types';

// The browser shows only labelled test ads, which need no consent form.
export const consentPlatform = {
  requestInfoUpdate: async () => undefined,
  isConsentFormAvailable: async () => false,
  loadConsentForm: async () => {
    throw new Error('No consent form in the browser');
  },
  consentStatus: async () => 'notRequired' as const,
  canRequestAds: async () => true,
} satisfies ConsentPlatform;
