import type { ConsentForm, ConsentPlatform, ConsentStatus } from './types';

/** A scriptable consent platform that records each call in order. */
export class FakeConsentPlatform implements ConsentPlatform {
  readonly calls: string[] = [];
  updateFails = false;
  formAvailable = true;
  formLoadFails = false;
  status: ConsentStatus = 'notRequired';
  canRequest = true;
  /** Settles the shown form (the user dismissed it); set while a form is on screen. */
  dismissForm: (() => void) | undefined;
  private updateGate: Promise<void> = Promise.resolve();

  /** Holds the update's answer until the returned function is called. */
  holdUpdate(): () => void {
    let release = () => undefined as void;
    this.updateGate = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  }

  async requestInfoUpdate(): Promise<void> {
    this.calls.push('update');
    await this.updateGate;
    if (this.updateFails) throw new Error('consent update failed');
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('available');
    return this.formAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.calls.push('load');
    if (this.formLoadFails) throw new Error('consent form failed to load');
    return {
      show: () => {
        this.calls.push('show');
        return new Promise<void>((resolve) => {
          this.dismissForm = () => {
            this.dismissForm = undefined;
            this.calls.push('dismissed');
            resolve();
          };
        });
      },
    };
  }

  async consentStatus(): Promise<ConsentStatus> {
    this.calls.push('status');
    return this.status;
  }

  async canRequestAds(): Promise<boolean> {
    this.calls.push('canRequestAds');
    return this.canRequest;
  }
}
