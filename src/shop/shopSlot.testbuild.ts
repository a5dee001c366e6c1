// The browser tests' build: a shop configuration comes from localStorage, so the shop's screens
// can be looked at. Production builds take shopSlot.ts.
import type { AppConfig } from '../config/records';
import { developerLog } from '../common/developerLog';
import { applyShopFixture, type ShopFixture } from './testing/shopFixture';
import type { ShopSlot } from './shopSlotTypes';

export const SHOP_FIXTURE_KEY = 'quorvane.test.shop';

function readFixture(): ShopFixture | undefined {
  try {
    const text = globalThis.localStorage?.getItem(SHOP_FIXTURE_KEY);
    return text ? (JSON.parse(text) as ShopFixture) : undefined;
  } catch (error) {
    developerLog(`shop fixture ignored: ${String(error)}`);
    return undefined;
  }
}

export function shopSlot(config: AppConfig): ShopSlot {
  const fixture = readFixture();
  return fixture ? applyShopFixture(config, fixture) : { config, overrides: [] };
}
