/** Why a network operation failed: it timed out, the socket failed, or the HTTP client did. */
export type NetworkFailureReason = 'timeout' | 'socket' | 'httpClient';

/** A failure of the network, as opposed to a fault of the app or of the data it got. */
export class NetworkFailure extends Error {
  constructor(
    readonly reason: NetworkFailureReason,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'NetworkFailure';
  }
}

export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}

export interface InternetCheck {
  /**
   * Whether a public host answers. Fails with a socket `NetworkFailure` when the request cannot
   * get through at all.
   */
  hasInternet(): Promise<boolean>;
}
