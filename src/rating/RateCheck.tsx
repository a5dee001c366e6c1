import { useEffect, useRef } from 'react';

import { useRatePrompt } from './rateAppContext';

/** Placed in every page frame: after each build of the page, the rate prompt's check. */
export function RateCheck() {
  const prompt = useRatePrompt();
  const mounted = useRef(false);
  const context = useRef({ isMounted: () => mounted.current });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // No dependency list: the check runs after every build of the page.
  useEffect(() => {
    prompt?.service.tryShowRateDialog(context.current);
  });

  return null;
}
