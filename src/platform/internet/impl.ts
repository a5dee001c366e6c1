import { probeHost } from './probe';
import type { InternetCheck } from './types';

export const internetCheck: InternetCheck = {
  hasInternet: () => probeHost(),
};
