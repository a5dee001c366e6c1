/*
 * Gives tests an agent that keeps each call in order and can fail one chosen operation.
 * `operations` and `events` only read the record that `call` fills.
 */
import type { AgentPlatform, AnalyticsAgent } from './types';

export interface AgentCall {
  readonly operation: string;
  readonly args: Readonly<Record<string, unknown>>;
}

export class FakeAnalyticsAgent implements AnalyticsAgent {
  readonly calls: AgentCall[] = [];
  /** When set, every call with this operation rejects. */
  failOperation: string | undefined;

  constructor(readonly platform?: AgentPlatform) {}

  async call(operation: string, args: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    // Recorded before the failure check, so a rejected call is listed too.
    this.calls.push({ operation, args });
    if (operation === this.failOperation) throw new Error(`${operation} failed`);
    return 0;
  }

  operations(): string[] {
    return this.calls.map((c) => c.operation);
  }

  events(name: string): Readonly<Record<string, unknown>>[] {
    // Matches on `eventId` and answers only the `parameters` of each event.
    return this.calls
      .filter((c) => c.operation === 'logEventWithParameters' && c.args.eventId === name)
      .map((c) => c.args.parameters as Readonly<Record<string, unknown>>);
  }
}
