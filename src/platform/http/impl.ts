import { HTTP_TIMEOUT_MS, HttpTimeoutError, type HttpClient } from './types';

type FetchLike = (
  url: string,
  init: { method: 'GET'; headers?: Record<string, string>; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

/**
 * `fetch` with a time-out of our own: the request is aborted and the promise rejects after
 * `timeoutMs` even when the platform's fetch ignores the abort signal.
 */
export function createFetchHttpClient(
  fetchFn: FetchLike = (url, init) => fetch(url, init),
  timeoutMs: number = HTTP_TIMEOUT_MS,
): HttpClient {
  return {
    get(url, headers) {
      const controller = new AbortController();
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          controller.abort();
          reject(new HttpTimeoutError(timeoutMs));
        }, timeoutMs);
        fetchFn(url, {
          method: 'GET',
          headers: headers ? { ...headers } : undefined,
          signal: controller.signal,
        })
          .then(async (response) => ({ status: response.status, body: await response.text() }))
          .then(resolve, reject)
          .finally(() => clearTimeout(timer));
      });
    },
  };
}

export const httpClient: HttpClient = createFetchHttpClient();
