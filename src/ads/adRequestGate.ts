/*
 * Turns the one-time consent question into view state: 'pending' until the answer comes, then
 * 'allowed' or 'denied', with a rejection counting as denied. The wait can last as long as a
 * consent form is open.
 */
import { useEffect, useState } from 'react';

import { debugPrint } from '../common/debugPrint';
import { adRequestsAllowed } from './adConsent';

export type AdRequestGate = 'pending' | 'allowed' | 'denied';

/** Asks once, when the view is created, whether it may request its ad. */
export function useAdRequestGate(): AdRequestGate {
  const [gate, setGate] = useState<AdRequestGate>('pending');
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    adRequestsAllowed().then(
      (allowed) => {
        if (live) setGate(allowed ? 'allowed' : 'denied');
      },
      (error: unknown) => {
        debugPrint(`Ad consent could not be read: ${String(error)}`);
        if (live) setGate('denied');
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return gate;
}
