import { consentPlatform as defaultConsent, type ConsentPlatform } from '../platform/consent';

/** Runs the consent flow once per run and answers whether ads may be requested. */
export class AdConsentHelper {
  private flow: Promise<void> | undefined;

  constructor(private readonly consent: ConsentPlatform = defaultConsent) {}

  /** Returns as soon as the consent-information request is sent; the rest runs in its answers. */
  async requestAdConsent(): Promise<void> {
    this.flow = this.runFlow();
  }

  /**
   * False while consent is required and not given. It first waits for a consent flow that is
   * under way (the update and, when shown, the form), so no ad goes out before the user answered.
   */
  async canRequestAds(): Promise<boolean> {
    await this.flow;
    try {
      return await this.consent.canRequestAds();
    } catch {
      return false;
    }
  }

  private async runFlow(): Promise<void> {
    try {
      await this.consent.requestInfoUpdate();
    } catch {
      return; // a failed update is ignored; no retry
    }
    try {
      if (!(await this.consent.isConsentFormAvailable())) return;
      const form = await this.consent.loadConsentForm();
      const status = await this.consent.consentStatus();
      if (status === 'required' || status === 'unknown') await form.show();
    } catch {
      // A form that fails to load or show is ignored.
    }
  }
}

let instance: AdConsentHelper | undefined;

/** The single helper, created on first use. */
export function adConsentHelper(): AdConsentHelper {
  instance ??= new AdConsentHelper();
  return instance;
}

/** Whether an ad may be requested now; every ad request asks this first. */
export function adRequestsAllowed(): Promise<boolean> {
  return adConsentHelper().canRequestAds();
}

export function setAdConsentHelperForTests(helper: AdConsentHelper | undefined): void {
  instance = helper;
}
