/*
 * Pings an events server in a loop and sends it a signed report after an interstitial was shown. A
 * ping puts one-shot launch and background flags into its query; the JSON reply may then change
 * the enabled flag, the interval in the shared interstitial holder, and the splash delay published
 * on a stream. When a ping ends, well or badly, it arms a timer for the next one; pausing the app
 * clears that timer and resuming pings at once. One instance lives at module level, so
 * initEventsService has to run before eventsService is called.
 */
import { developerLog } from '../common/developerLog';
import { nowMs } from '../common/time';
import type { EventsServerConfig } from '../config/records';
import { httpClient as defaultHttpClient, type HttpClient } from '../platform/http';
import {
  appLifecycle as defaultLifecycle,
  type AppLifecycle,
  type LifecycleState,
  type LifecycleSubscription,
} from '../platform/lifecycle';
import { hostOf, httpsUri, printableUri, type QueryParams } from './eventsUri';

/**
 * Counted from the end of one ping to the start of the next, since the timeout is set after the
 * reply has been handled: 1,800,000 ms.
 */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** Whatever holds the minimum time between two interstitials; the reply may change it. */
export interface InterstitialIntervalHolder {
  minShowIntervalMs: number;
}

export interface EventsServiceDeps {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** A kept line (the developer log, mirrored to the console), not the silenced debug print. */
  readonly print: (line: string) => void;
  readonly now: () => number;
  readonly random: () => number;
}

export const defaultEventsServiceDeps: EventsServiceDeps = {
  http: defaultHttpClient,
  lifecycle: defaultLifecycle,
  print: (line) => developerLog(line),
  now: nowMs,
  random: Math.random,
};

/** A stream of integers that nothing in the app needs to listen to. */
export class IntStream {
  private listeners: ((value: number) => void)[] = [];
  private closedFlag = false;

  get closed(): boolean {
    return this.closedFlag;
  }

  listen(listener: (value: number) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /**
   * Values are not kept: without a listener the number is lost. After close it throws, which
   * during a ping ends up in sendPing's catch.
   */
  add(value: number): void {
    if (this.closedFlag) throw new Error('Cannot add to a closed stream');
    // Iterates over a copy because listen pushes onto the same array; a listener added during the
    // loop gets its first value with the next add.
    for (const l of [...this.listeners]) l(value);
  }

  close(): void {
    this.closedFlag = true;
    this.listeners = [];
  }
}

class ReplyTypeError extends TypeError {}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function replyObject(decoded: unknown): Readonly<Record<string, unknown>> {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new ReplyTypeError(`The ping reply is not a JSON object: ${JSON.stringify(decoded)}`);
  }
  return decoded as Record<string, unknown>;
}

/**
 * A null counts as missing, so a reply can carry a key with null and leave the current value
 * alone.
 */
function present(reply: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(reply, key) && reply[key] !== null;
}

/** `min` plus a uniform integer from 0 to `max` − `min`; a range with `max` < `min` fails. */
export function randomIntInRange(min: number, max: number, random = Math.random): number {
  if (max < min) throw new RangeError(`Invalid range: min ${String(min)} > max ${String(max)}`);
  // The + 1 makes max reachable: for 2 and 5, a random value of 0.5 gives 2 + floor(0.5 * 4) = 4,
  // and 0.99 gives 5.
  return min + Math.floor(random() * (max - min + 1));
}

/** Checks that `value` is an integer or absent and stores it as the holder's interval. */
export function setInterstitialDelay(holder: InterstitialIntervalHolder, value: unknown): void {
  if (value === undefined || value === null) return;
  if (!isInteger(value)) {
    throw new ReplyTypeError(`"interstitialDelay" is not an integer: ${JSON.stringify(value)}`);
  }
  holder.minShowIntervalMs = value;
}

export class EventsService {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new IntStream();
  /** Read by the interstitial decision under "admob"; nothing fills it. */
  readonly adNetworkSwitches = new Map<string, boolean>();
  serverEnabled = true;

  /**
   * Starts true and never returns to true once taken, so at most one ping per instance carries
   * l=1.
   */
  private launchFlag = true;
  private backgroundFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly lifecycleSubscription: LifecycleSubscription;

  constructor(
    readonly interstitialManager: InterstitialIntervalHolder,
    readonly settings: EventsServerConfig,
    private readonly deps: EventsServiceDeps = defaultEventsServiceDeps,
  ) {
    this.lifecycleSubscription = deps.lifecycle.subscribe((state) =>
      this.onLifecycleChanged(state),
    );
  }

  get hasPendingPing(): boolean {
    return this.pingTimer !== undefined;
  }

  takeLaunchFlag(): boolean {
    const value = this.launchFlag;
    this.launchFlag = false;
    return value;
  }

  takeBackgroundFlag(): boolean {
    const value = this.backgroundFlag;
    this.backgroundFlag = false;
    return value;
  }

  onLifecycleChanged(state: LifecycleState): void {
    if (this.settings.enabled !== true) return;
    if (state === 'paused') {
      // Stays set until a ping takes it, which is how the ping sent on resume can carry f=1.
      this.backgroundFlag = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  /** Never rejects: every failure is printed, and the next ping is armed in every case. */
  async sendPing(): Promise<void> {
    try {
      // Reading the host comes first: a bad base URL throws before the flags are taken, so they
      // are kept for a later ping.
      const host = hostOf(this.settings.baseUrl);
      const query: QueryParams = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', this.takeLaunchFlag() ? '1' : '0'],
        ['f', this.takeBackgroundFlag() ? '1' : '0'],
        ['_cb', String(this.deps.now())],
      ];
      this.deps.print(`Ping url -> ${printableUri(host, this.pingPath, query)}`);
      const reply = await this.deps.http.get(httpsUri(host, this.pingPath, query));
      const decoded: unknown = JSON.parse(reply.body);
      this.deps.print(JSON.stringify(decoded));
      this.applyReply(replyObject(decoded));
    } catch (error) {
      this.printError(error);
    }
    // Pings can overlap, for example when a resume comes while one is waiting for its reply.
    // Clearing first makes the later finisher replace the timer rather than start a second loop.
    this.cancelTimer();
    this.pingTimer = setTimeout(() => {
      // Without this, hasPendingPing would stay true during the request the timer just started.
      this.pingTimer = undefined;
      void this.sendPing();
    }, PING_INTERVAL_MS);
  }

  /** Never rejects; nothing reads the server's answer. */
  async reportInterstitialImpression(): Promise<void> {
    if (this.settings.enabled !== true) return;
    try {
      // One clock reading serves both the signed text and the t parameter; two readings could
      // differ, and the signature would no longer match the query.
      const t = String(this.deps.now());
      // The HMAC code is only needed here, after an ad was shown.
      const { signEvent } = await import('./signature');
      const signature = signEvent(`${this.settings.appKey}:${t}:admob:i`, this.settings.signingKey);
      const host = hostOf(this.settings.baseUrl);
      const query: QueryParams = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      this.deps.print(`Report url -> ${printableUri(host, this.eventPath, query)}`);
      await this.deps.http.get(httpsUri(host, this.eventPath, query));
    } catch (error) {
      this.printError(error);
    }
  }

  /** Stops the lifecycle observer and the timer; for tests and a replaced instance. */
  dispose(): void {
    this.lifecycleSubscription.cancel();
    this.cancelTimer();
  }

  /**
   * Fields are applied in order and a bad one throws, so earlier ones stay in force: isEnabled
   * false with a text interstitialDelay still turns serverEnabled off, but no splash delay is
   * published.
   */
  private applyReply(reply: Readonly<Record<string, unknown>>): void {
    if (present(reply, 'isEnabled')) {
      const value = reply.isEnabled;
      if (typeof value !== 'boolean') {
        throw new ReplyTypeError(`"isEnabled" is not a truth value: ${JSON.stringify(value)}`);
      }
      this.serverEnabled = value;
    }
    if (present(reply, 'interstitialDelay')) {
      setInterstitialDelay(this.interstitialManager, reply.interstitialDelay);
    }
    // One bound alone is ignored, and a range with max below min throws in randomIntInRange before
    // anything is added.
    if (present(reply, 'splashDelayMin') && present(reply, 'splashDelayMax')) {
      const min = reply.splashDelayMin;
      const max = reply.splashDelayMax;
      if (!isInteger(min) || !isInteger(max)) {
        throw new ReplyTypeError(
          `The splash delays are not integers: ${String(min)}, ${String(max)}`,
        );
      }
      this.splashDelays.add(randomIntInRange(min, max, this.deps.random));
    }
  }

  private cancelTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private printError(error: unknown): void {
    this.deps.print(String(error));
  }
}

let instance: EventsService | undefined;

/** Creates the single service; it pings at once when the server is enabled. */
export function initEventsService(
  interstitialManager: InterstitialIntervalHolder,
  settings: EventsServerConfig,
  deps: EventsServiceDeps = defaultEventsServiceDeps,
): EventsService {
  // The old service goes first, otherwise both would react to lifecycle changes and keep their own
  // ping timers.
  instance?.dispose();
  const service = new EventsService(interstitialManager, settings, deps);
  instance = service;
  if (settings.enabled === true) void service.sendPing();
  return service;
}

/** The single service; reading it before the ads start-up made it is a programming error. */
export function eventsService(): EventsService {
  if (!instance) throw new Error('EventsService read before the ads start-up created it');
  return instance;
}

/**
 * Has no effect before initEventsService has run.
 */
export function closeSplashDelays(): void {
  instance?.splashDelays.close();
}

export function resetEventsServiceForTests(): void {
  instance?.dispose();
  instance = undefined;
}
