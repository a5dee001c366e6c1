import { developerLog } from '../../common/developerLog';
import { maskSecret } from '../../common/maskSecret';
import type { AnalyticsAgent } from './types';

function shown(args: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  const key = args.apiKey;
  if (typeof key !== 'string' || key.length === 0) return args;
  return { ...args, apiKey: maskSecret(key) };
}

// The browser build has no agent; each call is written to the developer log instead.
export const analyticsAgent: AnalyticsAgent | undefined = {
  async call(operation, args) {
    developerLog(`analytics ${operation} ${JSON.stringify(shown(args ?? {}))}`);
    return 0;
  },
};
