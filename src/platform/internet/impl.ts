/*
 * Answers the internet check with the probe's default request settings.
 */
import { probeHost } from './probe';
import type { InternetCheck } from './types';

export const internetCheck = {
  hasInternet: () => probeHost(),
} satisfies InternetCheck;
