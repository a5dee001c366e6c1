/*
 * Drives the fetch client with scripted fetch functions and Jest's fake timers, through a normal
 * answer, a silent server and a network failure.
 */
import { createFetchHttpClient } from './impl';
import { HTTP_TIMEOUT_MS } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the fetch client', () => {
  test('answers status and body text, and leaves no timer behind', async () => {
    // A 503 still resolves, because the client leaves judging the status to its caller.
    const fetchFn = jest.fn(async () => ({ status: 503, text: async () => '{"a":1}' }));
    const client = createFetchHttpClient(fetchFn);
    await expect(client.get('https://h/v3/ping/?a=1')).resolves.toEqual({
      status: 503,
      body: '{"a":1}',
    });
    expect(fetchFn).toHaveBeenCalledWith(
      'https://h/v3/ping/?a=1',
      expect.objectContaining({ method: 'GET' }),
    );
    // A count of 1 would mean the time-out was still pending after the reply.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a server that never answers is given up after 15 s, and the request aborted', async () => {
    let signal: AbortSignal | undefined;
    const client = createFetchHttpClient((_url, init) => {
      signal = init.signal;
      // Never settles and ignores the signal, so only the client's own timer can end the request.
      return new Promise(() => undefined);
    });
    const reply = client.get('https://h/');
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // the timer fires.
    const outcome = reply.then(
      () => 'answered',
      (e: unknown) => String(e),
    );
    // At 14,999 ms the request must still be running; the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('HttpTimeoutError: Request timed out after 15000 ms');
    expect(signal?.aborted).toBe(true);
  });

  test('a network failure rejects with its own error', async () => {
    const client = createFetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('https://h/')).rejects.toThrow('Failed to fetch');
    expect(jest.getTimerCount()).toBe(0);
  });
});
