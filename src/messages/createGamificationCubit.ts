import { developerLog } from '../common/developerLog';
import type { AppConfig } from '../config/records';
import type { PreferenceStore } from '../platform/preferences';
import { uuidSource, type UuidSource } from '../platform/uuid';
import { GamificationCubit, type ExcludedRoutesHolder } from './GamificationCubit';
import { GamificationMockClient, type GamificationClient } from './GamificationMockClient';
import { GamificationRepository } from './GamificationRepository';

export interface GamificationDeps {
  readonly preferences: Promise<PreferenceStore>;
  /** The interstitial manager; read at creation, so the ads start-up must have made it. */
  readonly interstitialManager: () => ExcludedRoutesHolder;
  readonly client?: GamificationClient;
  readonly uuids?: UuidSource;
  readonly log?: (line: string) => void;
}

/** The app-wide message holder with its repository and the in-app message source. */
export function createGamificationCubit(
  config: AppConfig,
  deps: GamificationDeps,
): GamificationCubit {
  const repository = new GamificationRepository(config.appId, config.projectId, {
    client: deps.client ?? new GamificationMockClient(),
    preferences: deps.preferences,
    uuids: deps.uuids ?? uuidSource,
    log: deps.log ?? ((line) => void developerLog(line)),
  });
  const manager = deps.interstitialManager();
  return new GamificationCubit(repository, () => manager);
}
