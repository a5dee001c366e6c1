/*
 * Scriptable review platform that keeps the names of its calls in one list, so a test can check
 * their order too.
 */
import type { ReviewPlatform, StorePageAnswer, StoreReview } from './types';

/** Records every call; the test sets the platform, the availability and the store's answer. */
export class FakeStoreReview implements StoreReview {
  readonly calls: string[] = [];
  /**
   * The app ids given to openStorePage, one entry per call, undefined included.
   */
  readonly storePages: (string | undefined)[] = [];
  /**
   * Off at first: a test that wants the native dialog must turn it on.
   */
  available = false;
  storeAnswer: StorePageAnswer = 'storeOpened';

  constructor(public platform: ReviewPlatform = 'android') {}

  async isNativeReviewAvailable(): Promise<boolean> {
    this.calls.push('isNativeReviewAvailable');
    return this.available;
  }

  async requestNativeReview(): Promise<void> {
    this.calls.push('requestNativeReview');
  }

  async openStorePage(appId: string | undefined): Promise<StorePageAnswer> {
    this.calls.push('openStorePage');
    this.storePages.push(appId);
    return this.storeAnswer;
  }
}
