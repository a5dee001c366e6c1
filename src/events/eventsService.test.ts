/*
 * Exercises the events service through its pings, its handling of ping replies and its signed
 * event reports. `setup` creates the service, which starts a first ping by itself; a test then
 * lets promises settle, moves the fake clock or emits lifecycle states, and reads the recorded
 * requests and printed lines. The service is a single module-level instance, so it is reset before
 * and after each test. Replies are queued in the fake client and used up in order, which is why
 * the first one belongs to the initial ping.
 */
import type { EventsServerConfig } from '../config/records';
import { FakeHttpClient } from '../platform/http/fake';
import type { HttpReply } from '../platform/http';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import {
  eventsService,
  initEventsService,
  PING_INTERVAL_MS,
  resetEventsServiceForTests,
} from './eventsService';
import { signEvent } from './signature';

const APP_KEY = '0b6f1f9e-3c1a-4d2e-9f00-123456789abc';
const SIGNING_KEY = 'a1b2c3d4';
/**
 * The fixed start of the fake clock, so the times in addresses and signatures can be written out
 * exactly.
 */
const T0 = 1_700_000_000_000;

/**
 * `settings` overrides single server settings, and `http` can arrive with replies already queued,
 * as the first ping starts during creation. `random` is fixed at 0.5 to make the splash delay
 * predictable.
 */
function setup(settings: Partial<EventsServerConfig> = {}, http = new FakeHttpClient()) {
  const lifecycle = new FakeAppLifecycle();
  const printed: string[] = [];
  const holder = { minShowIntervalMs: 120_000 };
  const splash: number[] = [];
  const service = initEventsService(
    holder,
    {
      baseUrl: 'https://events.quorvane.invalid',
      appKey: APP_KEY,
      signingKey: SIGNING_KEY,
      enabled: true,
      ...settings,
    },
    { http, lifecycle, print: (l) => printed.push(l), now: () => Date.now(), random: () => 0.5 },
  );
  // Listening after creation is early enough, because a delay is announced once the ping's reply
  // has been handled, and that happens when the test next awaits.
  service.splashDelays.listen((v) => splash.push(v));
  return { service, http, lifecycle, printed, holder, splash };
}

/**
 * Lets pending promise callbacks run without moving the clock, so no interval timer fires.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const keysOf = (q: [string, string][]) => q.map(([k]) => k);
/**
 * Condenses two query values of request `i` into one text such as 'l1 f0'; a missing one shows as
 * '?'.
 */
const flags = (http: FakeHttpClient, i: number) => {
  const q = new Map(http.query(i));
  return `l${q.get('l') ?? '?'} f${q.get('f') ?? '?'}`;
};

/** A reply the test answers when it chooses. */
function pending() {
  // The promise executor runs at once, so the real function has replaced this placeholder before
  // `pending` returns.
  let resolve: (r: HttpReply) => void = () => undefined;
  const promise = new Promise<HttpReply>((r) => (resolve = r));
  return { answer: () => promise, resolve: (body = '{}') => resolve({ status: 200, body }) };
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  resetEventsServiceForTests();
});
afterEach(() => {
  resetEventsServiceForTests();
  jest.useRealTimers();
});

describe('usage pings', () => {
  test('first, timer and resume pings: query order and the read-once flags', async () => {
    const { http, lifecycle } = setup();
    await settle();
    expect(http.requests[0]).toBe(
      `https://events.quorvane.invalid/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${String(T0)}`,
    );
    expect(jest.getTimerCount()).toBe(1);

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
    expect(keysOf(http.query(1))).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(flags(http, 1)).toBe('l0 f0');
    // Exactly one interval after the start: the timer was armed at T0, when the reply was handled,
    // and the value is read anew for each ping.
    expect(new Map(http.query(1)).get('_cb')).toBe(String(T0 + PING_INTERVAL_MS));

    lifecycle.emit('paused');
    expect(jest.getTimerCount()).toBe(0);
    // Two whole intervals without a request show that pausing cancels the timer and does not
    // merely delay it.
    await jest.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);

    lifecycle.emit('resumed');
    await settle();
    // The pause shows up as f 1 in the next ping. Sending that ping clears it, so the second
    // `resumed`, with no pause before it, gives f 0.
    expect(flags(http, 2)).toBe('l0 f1');
    lifecycle.emit('resumed');
    await settle();
    expect(flags(http, 3)).toBe('l0 f0');
    expect(jest.getTimerCount()).toBe(1);
  });

  test('inactive or hidden, then resumed: one ping, and pings do not multiply', async () => {
    const { http, lifecycle } = setup();
    await settle();
    lifecycle.emit('inactive', 'hidden');
    await settle();
    // Neither state sends a ping or counts as a pause, which is why the ping after `resumed` still
    // has f 0.
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    await settle();
    expect(flags(http, 1)).toBe('l0 f0');
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // The three are the initial ping, the one on resuming and one from the timer. Had the old
    // timer survived the resume, there would be a fourth.
    expect(http.requests).toHaveLength(3);
  });

  test('two pings in flight each arm the timer; the later arming replaces the earlier', async () => {
    const first = pending();
    const second = pending();
    const http = new FakeHttpClient().answer(first.answer, second.answer);
    const { lifecycle } = setup({}, http);
    // Sends the second ping while the first is still unanswered. The replies then come back in
    // reverse order, so the older ping is the last to arm the timer.
    lifecycle.emit('resumed');
    second.resolve();
    await settle();
    first.resolve();
    await settle();
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // Two pings from before plus a single one from the timer; two live timers would have made
    // four.
    expect(http.requests).toHaveLength(3);
  });

  test('paused while a ping is in flight: the reply arms the timer, which pings with f 1', async () => {
    const reply = pending();
    const { http, lifecycle, service } = setup({}, new FakeHttpClient().answer(reply.answer));
    lifecycle.emit('paused');
    // The timer is armed by the reply, so at this moment there is none for the pause to cancel.
    expect(service.hasPendingPing).toBe(false);
    reply.resolve();
    await settle();
    expect(service.hasPendingPing).toBe(true);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // No `resumed` was emitted; the pause is reported by whichever ping comes next, here the one
    // from the timer.
    expect(flags(http, 1)).toBe('l0 f1');
    expect(jest.getTimerCount()).toBe(1);
  });

  test.each([
    ['a network failure', new Error('Network request failed')],
    ['a time-out', new Error('Request timed out after 15000 ms')],
  ])('%s is printed and still re-arms the timer', async (_name, error) => {
    const { http, printed } = setup({}, new FakeHttpClient().answer(error));
    await settle();
    expect(printed.at(-1)).toBe(String(error));
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
    // The failed ping has used up l 1, so the retry does not present itself as the first ping
    // again.
    expect(flags(http, 1)).toBe('l0 f0');
  });

  test('disabled: nothing is sent, the lifecycle is ignored, the switches keep their values', async () => {
    const { http, lifecycle, service } = setup({ enabled: false });
    lifecycle.emit('paused', 'resumed', 'resumed');
    await jest.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    // The report also ends quietly when the service is disabled: its promise resolves and no
    // request is made.
    await service.reportInterstitialImpression();
    expect(http.requests).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(service.serverEnabled).toBe(true);
    expect(service.adNetworkSwitches.size).toBe(0);
  });

  // Of the base URL the host alone is kept, in lower case. User, port, path and query are dropped,
  // and the scheme becomes https even where http was given.
  test.each([
    ['https://events.example.com:8443/base/path?x=1', 'https://events.example.com/v3/ping/?'],
    ['https://user@Events.Example.com', 'https://events.example.com/v3/ping/?'],
    ['http://events.example.com/', 'https://events.example.com/v3/ping/?'],
  ])('base URL %s: the ping goes to %s…', async (baseUrl, prefix) => {
    const { http } = setup({ baseUrl });
    await settle();
    expect(http.requests[0]!.startsWith(prefix)).toBe(true);
  });

  test('an unparsable base URL takes the failure path', async () => {
    // Without a scheme no host can be read, so the error comes before any request. It is printed,
    // and the timer is still armed for another try.
    const { http, printed } = setup({ baseUrl: 'events.example.com' });
    await settle();
    expect(http.requests).toEqual([]);
    expect(printed.at(-1)).toMatch(/^Error: Cannot read a host/);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('the printed ping address keeps its prefix and shortens the app key', async () => {
    const { printed } = setup();
    await settle();
    // The log shows the first four characters of the key, while the request itself carries the key
    // in full.
    expect(printed[0]).toBe(
      `Ping url -> https://events.quorvane.invalid/v3/ping/?_v=3&a=0b6f…&l=1&f=0&_cb=${String(T0)}`,
    );
    expect(printed.join('\n')).not.toContain(APP_KEY);
  });

  test('the single instance exists only once the service is created', () => {
    // The reset before each test removed the instance, so asking for it now throws instead of
    // creating one.
    expect(() => eventsService()).toThrow();
    const { service } = setup();
    expect(eventsService()).toBe(service);
  });
});

describe('the ping reply', () => {
  // Named so that the last column reads as words; `!FAILS` marks replies handled without an error.
  const FAILS = true;
  // Columns: reply body, `serverEnabled`, interval in ms, announced splash delays, error or not.
  // Fields apply in order and stay applied when a later one fails: `"60000"` as a string fails
  // after `isEnabled` has become false, whereas `"false"` as a string fails before the interval is
  // read. With random at 0.5, the range 1000 to 3000 gives 2000.
  test.each([
    ['{"isEnabled": false}', false, 120_000, [], !FAILS],
    ['{"interstitialDelay": 60000}', true, 60_000, [], !FAILS],
    ['{"interstitialDelay": null}', true, 120_000, [], !FAILS],
    ['{"isEnabled": false, "interstitialDelay": "60000"}', false, 120_000, [], FAILS],
    ['{"isEnabled": "false", "interstitialDelay": 60000}', true, 120_000, [], FAILS],
    ['{"interstitialDelay": 1.5}', true, 120_000, [], FAILS],
    ['{"splashDelayMin": 1000, "splashDelayMax": 1000}', true, 120_000, [1000], !FAILS],
    ['{"splashDelayMin": 1000, "splashDelayMax": 3000}', true, 120_000, [2000], !FAILS],
    ['{"splashDelayMin": 1000}', true, 120_000, [], !FAILS],
    ['{"splashDelayMin": 1000, "splashDelayMax": null}', true, 120_000, [], !FAILS],
    [
      '{"interstitialDelay": 60000, "splashDelayMin": 5, "splashDelayMax": 3}',
      true,
      60_000,
      [],
      FAILS,
    ],
    ['{"isEnabled": false, "splashDelayMin": "5", "splashDelayMax": 9}', false, 120_000, [], FAILS],
    ['<html>502 Bad Gateway</html>', true, 120_000, [], FAILS],
    ['[{"isEnabled": false}]', true, 120_000, [], FAILS],
    ['null', true, 120_000, [], FAILS],
    ['"60000"', true, 120_000, [], FAILS],
    ['{"other": 1}', true, 120_000, [], !FAILS],
  ])('%s', async (body, enabled, interval, splash, fails) => {
    // Each body is sent with 500, so the rows that change a setting also show that the reply is
    // read whatever its status.
    const {
      service,
      holder,
      splash: added,
      printed,
      http,
    } = setup({}, new FakeHttpClient().replyWith(body, 500));
    await settle();
    expect(service.serverEnabled).toBe(enabled);
    expect(holder.minShowIntervalMs).toBe(interval);
    expect(added).toEqual(splash);
    // Matches any error name, such as SyntaxError for the HTML page. After a reply that is handled
    // well, the last printed line is no error.
    expect(/^[A-Za-z]*Error: /.test(printed.at(-1) ?? '')).toBe(fails);
    // Holds for every row: a bad reply must not end the series of pings.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });

  test('"isEnabled" holds until a later reply carries it again', async () => {
    // The middle reply lacks the field, so the false from the first one must outlast it.
    const http = new FakeHttpClient().answer(
      { status: 200, body: '{"isEnabled": false}' },
      { status: 200, body: '{}' },
      { status: 200, body: '{"isEnabled": true}' },
    );
    const { service } = setup({}, http);
    await settle();
    expect(service.serverEnabled).toBe(false);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(service.serverEnabled).toBe(false);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(service.serverEnabled).toBe(true);
  });
});

describe('signed event report', () => {
  test('query order, "t" inside the signed text, the port dropped, secrets kept out of the log', async () => {
    const { service, http, printed } = setup({ baseUrl: 'https://events.example.com:8443/x' });
    await settle();
    await service.reportInterstitialImpression();
    const url = http.requests[1]!;
    expect(url.startsWith('https://events.example.com/v3/event/?')).toBe(true);
    const query = http.query(1);
    // Compared as a list of pairs because the order of the parameters counts. The signed text
    // joins app key, time, network and event with colons, and its time must be the same as `t`.
    expect(query).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(T0)],
      ['_s', signEvent(`${APP_KEY}:${String(T0)}:admob:i`, SIGNING_KEY)],
    ]);
    // The line above computes its expectation with `signEvent` itself and would follow a change in
    // it; the literal pins the result.
    expect(query[5]![1]).toBe('vym2_yidf5mqqtpf1rehfgolq0w');
    expect(printed.at(-1)).toBe(
      `Report url -> https://events.example.com/v3/event/?_v=3&a=0b6f…&n=admob&e=i&t=${String(T0)}&_s=…`,
    );
    const log = printed.join('\n');
    for (const secret of [APP_KEY, 'vym2_yidf5mqqtpf1rehfgolq0w', SIGNING_KEY]) {
      expect(log).not.toContain(secret);
    }
  });

  test('two reports in the same millisecond match; a later one is signed anew', async () => {
    const { service, http } = setup();
    await settle();
    // Both start at T0 on the frozen clock, so time and signature agree and the two queries are
    // equal.
    await Promise.all([
      service.reportInterstitialImpression(),
      service.reportInterstitialImpression(),
    ]);
    // Moves the clock by 1 ms without running timers, so no further ping slips in among the
    // requests.
    jest.setSystemTime(T0 + 1);
    await service.reportInterstitialImpression();
    // Request 0 is the initial ping; the reports are 1 to 3.
    const [a, b, c] = [1, 2, 3].map((i) => new Map(http.query(i)));
    expect(a).toEqual(b);
    expect(c!.get('t')).toBe(String(T0 + 1));
    expect(c!.get('_s')).not.toBe(a!.get('_s'));
  });

  test('a failing report is printed, never thrown, and arms nothing', async () => {
    const { service, printed, http } = setup();
    await settle();
    // Queued after the initial ping has had its reply, so that the error meets the report and not
    // the ping.
    http.answer(new Error('Network request failed'));
    await expect(service.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Error: Network request failed');
    // The one timer is the ping's own; a failed report is not tried again.
    expect(jest.getTimerCount()).toBe(1);
  });
});
