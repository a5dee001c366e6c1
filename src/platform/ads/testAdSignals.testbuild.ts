import type { TestAdKind } from './types';

/**
 * The browser tests' build marks the page's root element with the outcome of the last test ad
 * load of each kind, so a test waits for the ad itself rather than for a guessed delay.
 */
const ATTRIBUTES: Record<TestAdKind, string> = {
  interstitial: 'data-test-interstitial',
  banner: 'data-test-banner',
};

export function markTestAdLoad(kind: TestAdKind, outcome: 'loaded' | 'failed'): void {
  globalThis.document?.documentElement.setAttribute(ATTRIBUTES[kind], outcome);
}
