import type { TrackingPlatform } from './types';

/** Records each request; `hold` keeps the answer back until `answer` is called. */
export class FakeTrackingPlatform implements TrackingPlatform {
  requests = 0;
  hold = false;
  private pending: (() => void)[] = [];

  requestTrackingAuthorization(): Promise<void> {
    this.requests += 1;
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }
}
