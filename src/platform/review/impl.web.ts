import { developerLog } from '../../common/developerLog';
import type { StoreReview } from './types';

// A browser has neither a review dialog nor a store app; the app's own dialog shows instead.
export const storeReview = {
  platform: 'other',
  isNativeReviewAvailable: async () => false,
  requestNativeReview: async () => {
    developerLog('Store review: no review dialog in the browser');
  },
  openStorePage: async (appId) => {
    developerLog(`Store review: no store page in the browser${appId ? ` for ${appId}` : ''}`);
    return 'error';
  },
} satisfies StoreReview;
