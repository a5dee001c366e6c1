import type { AnalyticsAgent } from './types';

// The device binding of the agent comes with its native module; until then there is no agent.
export const analyticsAgent: AnalyticsAgent | undefined = undefined;
