import type {
  AdapterStatus,
  AdsSdk,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './types';

/** A loaded fake interstitial; the test plays the SDK's part with `impress`, `dismiss`, `failShow`. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo: string | null = 'FakeAdapter';
  shows = 0;
  disposed = false;
  callbacks: FullScreenCallbacks | undefined;

  constructor(readonly adUnitId: string) {}

  get text(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impress(): void {
    this.callbacks?.impression(this);
  }

  dismiss(): void {
    this.callbacks?.dismissed(this);
  }

  failShow(error: unknown = new Error('failed to show')): void {
    this.callbacks?.failedToShow(this, error);
  }
}

export interface FakeLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/** Records every SDK call; the start answers as scripted; loads wait for the test's answer. */
export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  /** The start's answer: adapter statuses, an error, or 'hang' (never answers). */
  initializeAnswer: readonly AdapterStatus[] | Error | 'hang' = [];
  readonly loads: FakeLoad[] = [];

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    const answer = this.initializeAnswer;
    if (answer === 'hang') return new Promise(() => undefined);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loads.push({ adUnitId, callbacks });
  }

  /** Answers the load at `index` (the latest by default) with a new ad. */
  answerLoad(index = this.loads.length - 1): FakeInterstitialAd {
    const load = this.loads[index];
    if (!load) throw new Error(`No load #${index}`);
    const ad = new FakeInterstitialAd(load.adUnitId);
    load.callbacks.loaded(ad);
    return ad;
  }

  failLoad(index = this.loads.length - 1): void {
    const load = this.loads[index];
    if (!load) throw new Error(`No load #${index}`);
    load.callbacks.failed(new Error('no fill'));
  }
}
