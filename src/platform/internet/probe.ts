import { NetworkFailure } from './types';

/** A stable public host; any answer from it means the internet is reachable. */
export const PROBE_URL = 'https://example.com/';
export const PROBE_TIMEOUT_MS = 3000;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * One HEAD request without caching. A request that gets no answer in time or cannot connect
 * fails as a socket failure: for this check that is the same as an unreachable host.
 */
export async function probeHost(
  init: Pick<RequestInit, 'mode'> = {},
  fetchImpl: Fetch = (input, options) => fetch(input, options),
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchImpl(PROBE_URL, {
      ...init,
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
    });
    // A cross-origin answer in the browser is opaque (status 0) but still an answer.
    return response.type === 'opaque' || response.status > 0;
  } catch (error) {
    throw new NetworkFailure('socket', `No answer from ${PROBE_URL}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
