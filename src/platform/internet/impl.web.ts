import { probeHost } from './probe';
import type { InternetCheck } from './types';

export const internetCheck = {
  async hasInternet() {
    // The browser knows when it is offline; no need to wait for a request to fail.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    // The probe host sends no CORS headers; an opaque answer is enough.
    return probeHost({ mode: 'no-cors' });
  },
} satisfies InternetCheck;
