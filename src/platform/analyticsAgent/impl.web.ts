import { developerLog } from '../../common/developerLog';
import type { AnalyticsAgent } from './types';

// The browser build has no agent; each call is written to the developer log instead.
export const analyticsAgent: AnalyticsAgent | undefined = {
  async call(operation, args) {
    developerLog(`analytics ${operation} ${JSON.stringify(args ?? {})}`);
    return 0;
  },
};
