import type { TestAdFailures } from './types';

/** Production builds never fail an ad on purpose; the browser tests' build reads a switch. */
export function testAdFailures(): TestAdFailures {
  return {};
}
