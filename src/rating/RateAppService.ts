/*
 * Decides after page builds whether to ask for a store rating and sees the question through to its
 * answer. start builds the conditions from the config and loads them in the background; until that
 * has succeeded, tryShowRateDialog does nothing. When the conditions are met, showRateDialog uses
 * the platform's native review off Android if there is one, or else the app's own three-button
 * dialog. Each outcome goes back to the helper as an event, which changes the conditions and saves
 * them.
 */
import { developerLog } from '../common/developerLog';
import { nowMs } from '../common/time';
import type { AppConfig, RatingConfig } from '../config/records';
import type { PreferenceStore } from '../platform/preferences';
import type { StoreReview } from '../platform/review';
import { RateAppHelper } from './RateAppHelper';
import {
  RatingDelayCondition,
  RatingLaunchCondition,
  RatingOptOutCondition,
  type RatingEvent,
} from './rateConditions';
import { DEFAULT_RATE_MESSAGE, RATE_DIALOG_TITLE, type RateDialogPresenter } from './rateDialog';

/** What the rate check knows of the page that asks: whether it is still on screen. */
export interface RatePageContext {
  isMounted(): boolean;
}

export interface RateAppServiceDeps {
  readonly preferences: Promise<PreferenceStore>;
  readonly review: StoreReview;
  readonly dialogs: RateDialogPresenter;
  readonly now: () => number;
  /** A kept line: the prompt's failures are rare and worth seeing. */
  readonly log: (line: string) => void;
}

export function defaultRateAppServiceDeps(
  preferences: Promise<PreferenceStore>,
  review: StoreReview,
  dialogs: RateDialogPresenter,
): RateAppServiceDeps {
  return { preferences, review, dialogs, now: nowMs, log: developerLog };
}

/** Asks for a store rating once its conditions are met; started once by the root. */
export class RateAppService {
  /**
   * Turns true after init's whole chain, its first save included, so a run that cannot store its
   * launch count shows no prompt.
   */
  isReady = false;
  private helper: RateAppHelper | undefined;
  private ratingConfig: RatingConfig | undefined;
  /**
   * Held from a passed check until showRateDialog settles, which includes the wait for the user's
   * answer.
   */
  private dialogShowing = false;

  constructor(private readonly deps: RateAppServiceDeps) {}

  get rateHelper(): RateAppHelper {
    if (!this.helper) throw new Error('RateAppService.rateHelper is read before it is set');
    return this.helper;
  }

  get config(): RatingConfig {
    if (!this.ratingConfig) throw new Error('RateAppService.config is read before it is set');
    return this.ratingConfig;
  }

  start(appConfig: AppConfig): void {
    // The config doubles as the mark of a started service. It is set before the enabled check, so
    // a second start throws for a disabled prompt too.
    if (this.ratingConfig) throw new Error('RateAppService is already started');
    this.ratingConfig = appConfig.rating;
    if (this.ratingConfig.enabled !== true) return;
    const { minimumDays, remindDays, storeId } = this.ratingConfig;
    // The launch condition is built with 0 and 0: it keeps counting starts, but any count from 0
    // up meets it and "later" takes nothing off.
    const helper = new RateAppHelper(
      storeId,
      [
        new RatingDelayCondition(minimumDays, remindDays, this.deps.now),
        new RatingLaunchCondition(0, 0),
        new RatingOptOutCondition(),
      ],
      this.deps.preferences,
    );
    this.helper = helper;
    // Not awaited, so start returns at once and page builds before the load is done simply skip
    // the prompt.
    helper.init().then(
      () => {
        this.isReady = true;
      },
      // A stored value of the wrong type, or a store that cannot be read or written: no prompt
      // for this run.
      (error: unknown) => this.deps.log(`Rate prompt off for this run: ${String(error)}`),
    );
  }

  /** The check after a page build; opens at most one dialog at a time. */
  tryShowRateDialog(context: RatePageContext): void {
    if (this.ratingConfig?.enabled !== true) return;
    if (!this.isReady || this.dialogShowing) return;
    const helper = this.rateHelper;
    if (!helper.shouldOpenDialog) return;
    // Set before anything is awaited, so two page builds in a row cannot both get past the check
    // above.
    this.dialogShowing = true;
    // The event changes the conditions in memory before its first await, so the next check sees
    // the new date even while the save is still running.
    const onDismissed = () => this.handle(helper, 'laterPressed');
    showRateDialog(helper, context, this.ratingConfig.message, onDismissed, this.deps)
      .catch((error: unknown) => this.deps.log(`Rate dialog failed: ${String(error)}`))
      .finally(() => {
        // Runs after the catch, so a failed dialog also frees the way for a later check.
        this.dialogShowing = false;
      });
  }

  private handle(helper: RateAppHelper, event: RatingEvent): void {
    helper.handleEvent(event).catch((error: unknown) => {
      this.deps.log(`Rate prompt could not save: ${String(error)}`);
    });
  }
}

export async function showRateDialog(
  helper: RateAppHelper,
  context: RatePageContext,
  message: string | undefined,
  onDismissed: () => void,
  deps: Pick<RateAppServiceDeps, 'review' | 'dialogs' | 'log'>,
): Promise<void> {
  const { review, dialogs, log } = deps;
  const handle = (event: RatingEvent) =>
    helper.handleEvent(event).catch((error: unknown) => {
      log(`Rate prompt could not save: ${String(error)}`);
    });
  const unawaited = (event: RatingEvent) => void handle(event);
  if (review.platform !== 'android' && (await review.isNativeReviewAvailable())) {
    // Raised before the request, so the next try is put off even if the native dialog then fails.
    unawaited('nativeReviewRequested');
    await review.requestNativeReview();
    return;
  }
  unawaited('dialogOpened');
  // Asked only here because the page may have gone during the wait for the availability answer.
  if (!context.isMounted()) {
    onDismissed();
    return;
  }
  const storeAppId =
    review.platform === 'ios'
      ? helper.secondStoreId
      : review.platform === 'android' && helper.storeId
        ? helper.storeId
        : undefined;
  const answer = await dialogs.show({
    title: RATE_DIALOG_TITLE,
    message: message || DEFAULT_RATE_MESSAGE,
    buttons: [
      {
        label: 'RATE',
        onPress: async (close) => {
          // The choice is saved before the dialog closes. handle catches a failed save and logs
          // it, so the dialog still closes then.
          await handle('ratePressed');
          close('rate');
          // Whether a store opened changes nothing: the choice is saved.
          await review.openStorePage(storeAppId);
        },
      },
      {
        label: 'MAYBE LATER',
        onPress: async (close) => {
          await handle('laterPressed');
          close('later');
        },
      },
      {
        label: 'NO THANKS',
        onPress: async (close) => {
          await handle('noPressed');
          close('no');
        },
      },
    ],
  });
  // A pressed button answers with a value and has already raised its event; undefined means closed
  // without a choice, which counts as "later".
  if (answer === undefined) onDismissed();
}
