/** The agent's operations, by the agent's own operation names. */
export const AgentOperation = {
  initializeBuilder: 'initializeFlurryBuilder',
  buildBuilder: 'buildFlurryBuilder',
  setReportLocation: 'setReportLocation',
  setIncludeBackgroundSessionsInMetrics: 'setIncludeBackgroundSessionsInMetrics',
  setDataSaleOptOut: 'setDataSaleOptOut',
  setUserId: 'setUserId',
  setVersionName: 'setVersionName',
  logEventWithParameters: 'logEventWithParameters',
} as const;

export type AgentOperationName = (typeof AgentOperation)[keyof typeof AgentOperation];

/** The platforms the vendor's SDK exists on; any other layer leaves it out. */
export type AgentPlatform = 'android' | 'ios';

/** Absent where the agent does not exist; every caller checks. */
export interface AnalyticsAgent {
  /** The SDK's platform; absent for a stand-in layer (the browser's). */
  readonly platform?: AgentPlatform;
  /** Sends one operation; "logEventWithParameters" answers the agent's integer record status. */
  call(operation: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}
