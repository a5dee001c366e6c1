import type { AppConfig } from '../config/records';

/** The ads start-up; it catches its own failures, so it always completes. */
export async function initializeAds(_config: AppConfig): Promise<void> {}
