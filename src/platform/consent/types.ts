export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A loaded consent form; `show` settles when the user has dismissed it. */
export interface ConsentForm {
  show(): Promise<void>;
}

/** The User Messaging Platform as the app uses it. */
export interface ConsentPlatform {
  /** The consent-information update with default parameters. */
  requestInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
  /** False while consent is required and not given (or not yet known). */
  canRequestAds(): Promise<boolean>;
}
