export interface HttpReply {
  readonly status: number;
  /** The body as text; the status is the caller's to look at or not. */
  readonly body: string;
}

export interface HttpClient {
  /** GET without extra headers unless given; rejects on network failure or time-out. */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpReply>;
}

/** No request may hang longer than this, so a stalled server cannot pile requests up. */
export const HTTP_TIMEOUT_MS = 15_000;

export class HttpTimeoutError extends Error {
  constructor(ms: number) {
    super(`Request timed out after ${String(ms)} ms`);
    this.name = 'HttpTimeoutError';
  }
}
