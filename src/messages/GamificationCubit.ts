import { dequal } from 'dequal';

import { Cubit } from '../common/cubit';
import { debugPrint } from '../common/debugPrint';
import { gamificationConfigEquals, type GamificationConfig } from './gamificationConfig';
import type { GamificationRepository } from './GamificationRepository';
import { WorkerTickTimer } from './WorkerTickTimer';

export type GamificationState =
  | { readonly kind: 'GamificationHidden' }
  | { readonly kind: 'GamificationLoaded'; readonly config: GamificationConfig };

export const GamificationHidden: GamificationState = { kind: 'GamificationHidden' };

export const REFRESH_PERIOD_MS = 300_000;

/** Whatever keeps the routes on which no interstitial may open: one list, changed in place. */
export interface ExcludedRoutesHolder {
  readonly excludedRoutes: string[];
}

/** Empties the manager's list and fills it with `routes`, keeping the same list object. */
export function replaceExcludedRoutes(
  manager: ExcludedRoutesHolder,
  routes: readonly string[],
): void {
  manager.excludedRoutes.splice(0, manager.excludedRoutes.length, ...routes);
}

function stateEquals(a: GamificationState, b: GamificationState): boolean {
  if (a.kind === 'GamificationLoaded' && b.kind === 'GamificationLoaded') {
    return gamificationConfigEquals(a.config, b.config);
  }
  return dequal(a, b);
}

/** The app-wide in-app message, refreshed every 300000 ms. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriodMs = REFRESH_PERIOD_MS;
  readonly timer: WorkerTickTimer;

  constructor(
    readonly repository: GamificationRepository,
    /** The interstitial manager, reached through the events service. */
    private readonly interstitialManager: () => ExcludedRoutesHolder,
  ) {
    super(GamificationHidden, stateEquals);
    this.timer = new WorkerTickTimer(REFRESH_PERIOD_MS, () => {
      // A failure the repository lets through ends this refresh; the next tick tries again.
      this.refresh().catch((error: unknown) => debugPrint(error));
    });
    void this.timer.start();
  }

  async refresh(): Promise<void> {
    const config = await this.repository.getConfig();
    const manager = this.interstitialManager();
    if (config === null || config.isEnabled !== true) {
      replaceExcludedRoutes(manager, []);
      this.emit(GamificationHidden);
      return;
    }
    replaceExcludedRoutes(manager, config.activityPaths);
    this.emit({ kind: 'GamificationLoaded', config });
  }

  /** The app never closes it; a closed holder (a test's) stops ticking. */
  override close(): void {
    clearInterval(this.timer.worker);
    super.close();
  }

  /** Closes the message on every page until a refresh brings it back. */
  hide(): void {
    this.emit(GamificationHidden);
  }
}
