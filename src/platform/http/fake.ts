import type { HttpClient, HttpReply } from './types';

export type FakeAnswer = HttpReply | Error | (() => Promise<HttpReply>);

/** Records every request; answers from a script, then from `fallback`. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private readonly script: FakeAnswer[] = [];

  constructor(public fallback: FakeAnswer = { status: 200, body: '{}' }) {}

  /** Queues the answers of the next requests, in order. */
  answer(...answers: FakeAnswer[]): this {
    this.script.push(...answers);
    return this;
  }

  /** Answers every later request with this JSON-encoded value (or raw text). */
  replyWith(body: unknown, status = 200): this {
    this.fallback = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
    return this;
  }

  async get(url: string): Promise<HttpReply> {
    this.requests.push(url);
    const next = this.script.shift() ?? this.fallback;
    if (next instanceof Error) throw next;
    if (typeof next === 'function') return next();
    return next;
  }

  /** The query of request `index` as ordered key/value pairs. */
  query(index: number): [string, string][] {
    const url = this.requests[index];
    if (url === undefined) throw new Error(`no request #${String(index)}`);
    return [...new URL(url).searchParams.entries()];
  }
}
