import { interstitialAdManager } from '../ads/InterstitialAdManager';
import type { AppConfig, AppStateHolder } from '../config/records';
import { eventsService } from '../events/eventsService';
import { createGamificationCubit } from '../messages/createGamificationCubit';
import type { GamificationCubit } from '../messages/GamificationCubit';
import { storeReview, type StoreReview } from '../platform/review';
import type { RatePrompt } from '../rating/rateAppContext';
import { defaultRateAppServiceDeps, RateAppService } from '../rating/RateAppService';
import { RateDialogCubit } from '../rating/rateDialog';

/** The root's app-wide engagement objects: the rate prompt and the in-app message holder. */
export interface Engagement {
  readonly ratePrompt: RatePrompt;
  readonly gamification: GamificationCubit;
}

/**
 * Made once, right before the root is mounted: the message holder reads the events service
 * (and through it the interstitial manager), which the ads start-up has made by then.
 */
export function createEngagement(
  config: AppConfig,
  appState: AppStateHolder,
  review: StoreReview = storeReview,
): Engagement {
  const dialogs = new RateDialogCubit();
  const service = new RateAppService(
    defaultRateAppServiceDeps(appState.preferences, review, dialogs),
  );
  service.start(config);
  const gamification = createGamificationCubit(config, {
    preferences: appState.preferences,
    interstitialManager: () => {
      eventsService();
      return interstitialAdManager();
    },
  });
  return { ratePrompt: { service, dialogs }, gamification };
}
