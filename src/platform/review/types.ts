/** The platform a review request runs on; the rate prompt's paths differ by it. */
export type ReviewPlatform = 'android' | 'ios' | 'other';

/** What opening the store page came to; nobody acts on it. */
export type StorePageAnswer = 'storeOpened' | 'browserOpened' | 'error';

export interface StoreReview {
  readonly platform: ReviewPlatform;
  /** Whether the platform's own review dialog can be shown here. */
  isNativeReviewAvailable(): Promise<boolean>;
  /** Shows the platform's own review dialog; settles when it has been handed over. */
  requestNativeReview(): Promise<void>;
  /** Opens the app's page in the store app, else in the browser; no app id gives no page. */
  openStorePage(appId: string | undefined): Promise<StorePageAnswer>;
}
