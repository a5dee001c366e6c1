import { probeHost, PROBE_URL } from './probe';
import { NetworkFailure } from './types';

describe('the internet probe', () => {
  test('one uncached HEAD request to the probe host; any answer is true', async () => {
    const fetchImpl = jest.fn(async () => ({ type: 'opaque', status: 0 }) as Response);
    await expect(probeHost({ mode: 'no-cors' }, fetchImpl)).resolves.toBe(true);
    expect(fetchImpl).toHaveBeenCalledWith(
      PROBE_URL,
      expect.objectContaining({ method: 'HEAD', cache: 'no-store', mode: 'no-cors' }),
    );
  });

  test('a request that cannot connect fails as a socket failure', async () => {
    const fetchImpl = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const failure = await probeHost({}, fetchImpl).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect((failure as NetworkFailure).reason).toBe('socket');
  });

  test('an unanswered request is given up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      // This promise settles only through the abort signal, so the probe can end only if its own
      // timer fires.
      const fetchImpl = jest.fn(
        (_: string, init: RequestInit) =>
          new Promise<Response>((_, reject) =>
            init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      // The catch is attached before the clock moves, so the rejection is never unhandled.
      const answer = probeHost({}, fetchImpl, 3000).catch((e: unknown) => e);
      // At 2999 ms the signal must still be open; one more millisecond reaches the 3000 limit.
      jest.advanceTimersByTime(2999);
      expect(fetchImpl.mock.calls[0]![1].signal!.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await answer).toBeInstanceOf(NetworkFailure);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
