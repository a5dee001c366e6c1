/** The analytics agent's operations, by the agent's own operation names. */
export interface AnalyticsAgent {
  call(operation: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** Absent where the agent does not exist; every caller checks. */
