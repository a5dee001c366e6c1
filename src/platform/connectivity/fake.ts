/*
 * Gives tests a connectivity stream they drive by hand; events arrive synchronously, in the order
 * of subscription, and cancelled subscriptions stay on record.
 */
import type { ConnectivityResult, ConnectivityStream, ConnectivitySubscription } from './types';

export class FakeConnectivitySubscription implements ConnectivitySubscription {
  cancelled = false;
  constructor(readonly listener: (result: ConnectivityResult) => void) {}
  cancel(): void {
    this.cancelled = true;
  }
}

/** Records every subscription; `change` delivers an event to those not cancelled. */
export class FakeConnectivityStream implements ConnectivityStream {
  readonly subscriptions: FakeConnectivitySubscription[] = [];

  subscribe(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    const subscription = new FakeConnectivitySubscription(listener);
    this.subscriptions.push(subscription);
    return subscription;
  }

  get active(): readonly FakeConnectivitySubscription[] {
    return this.subscriptions.filter((s) => !s.cancelled);
  }

  change(result: ConnectivityResult): void {
    // `active` is a list made before the loop: a subscription cancelled by an earlier listener
    // still gets this event, and one added meanwhile does not.
    for (const subscription of this.active) subscription.listener(result);
  }
}
