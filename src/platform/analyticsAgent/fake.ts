import type { AnalyticsAgent } from './types';

export interface AgentCall {
  readonly operation: string;
  readonly args: Readonly<Record<string, unknown>>;
}

export class FakeAnalyticsAgent implements AnalyticsAgent {
  readonly calls: AgentCall[] = [];
  async call(operation: string, args: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    this.calls.push({ operation, args });
    return 0;
  }
  events(name: string): Readonly<Record<string, unknown>>[] {
    return this.calls
      .filter((c) => c.operation === 'logEventWithParameters' && c.args.eventId === name)
      .map((c) => c.args.parameters as Readonly<Record<string, unknown>>);
  }
}
