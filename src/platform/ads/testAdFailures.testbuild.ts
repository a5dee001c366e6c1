import type { TestAdFailures } from './types';

/** The browser tests' switch: JSON such as {"interstitial": "showFail", "native": "loadFail"}. */
export const TEST_ADS_KEY = 'quorvane.test.ads';

const INTERSTITIAL = ['loadFail', 'showFail'] as const;

function pick<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  return allowed.find((a) => a === value);
}

/** Read on every call, so a test can switch a failure on between two loads. */
export function testAdFailures(): TestAdFailures {
  let parsed: unknown;
  try {
    parsed = JSON.parse(globalThis.localStorage?.getItem(TEST_ADS_KEY) ?? 'null');
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const given = parsed as Record<string, unknown>;
  return {
    interstitial: pick(given.interstitial, INTERSTITIAL),
    banner: pick(given.banner, ['loadFail'] as const),
    native: pick(given.native, ['loadFail'] as const),
  };
}
