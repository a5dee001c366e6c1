import type { AppConfig } from '../config/records';
import type { ShopSlot } from './shopSlotTypes';

/** The configuration as generated: its shop slot is the root scope's one override. */
export function shopSlot(config: AppConfig): ShopSlot {
  return { config, overrides: [] };
}
