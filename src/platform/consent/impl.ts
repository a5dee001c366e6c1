import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentPlatform, ConsentStatus } from './types';

const statuses: Readonly<Record<AdsConsentStatus, ConsentStatus>> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

// The library loads and shows the form in one call, so "loading" hands back a form whose
// show does both; a load failure then surfaces as a failed show, which the caller ignores alike.
export const consentPlatform = {
  requestInfoUpdate: async () => {
    await AdsConsent.requestInfoUpdate();
  },
  isConsentFormAvailable: async () => (await AdsConsent.getConsentInfo()).isConsentFormAvailable,
  loadConsentForm: async () => ({
    show: async () => {
      await AdsConsent.showForm();
    },
  }),
  consentStatus: async () => statuses[(await AdsConsent.getConsentInfo()).status],
  canRequestAds: async () => (await AdsConsent.getConsentInfo()).canRequestAds,
} satisfies ConsentPlatform;
