import type { TestAdKind } from './types';

/** Production builds mark nothing; the browser tests' build marks the page (the twin). */
export function markTestAdLoad(_kind: TestAdKind, _outcome: 'loaded' | 'failed'): void {}
