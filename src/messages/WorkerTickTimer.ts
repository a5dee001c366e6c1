/** Posts a tick to the app's event loop at a fixed rate; the first one period after `start`. */
export class WorkerTickTimer {
  worker: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => void,
  ) {}

  async start(): Promise<void> {
    if (this.worker !== undefined) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    // A JavaScript app has one thread; an interval on it delivers the same ticks as events.
    this.worker = setInterval(() => this.onTick(), this.periodMs);
  }
}
