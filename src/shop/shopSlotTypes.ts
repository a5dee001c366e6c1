import type { AppConfig } from '../config/records';
import type { ProviderOverride } from './providerContainer';

/** What start-up mounts: the configuration, and the root shop scope's further overrides. */
export interface ShopSlot {
  readonly config: AppConfig;
  readonly overrides: readonly ProviderOverride[];
}
