/** The kind of network the device is on, as far as the gallery's watch cares. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  /** Stops the events; nothing waits for it. */
  cancel(): void;
}

export interface ConnectivityStream {
  /** Calls `listener` on every later change of the device's network, not for the current one. */
  subscribe(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}
