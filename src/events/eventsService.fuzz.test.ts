/*
 * Throws random ping replies at the events service and checks the rules that hold for any body.
 * Each run builds a new service with fake HTTP and lifecycle, sends one ping, then parses the same
 * body itself to work out which settings were allowed to change. Jest's fake timers let it count
 * the armed timer without waiting.
 */
import * as fc from 'fast-check';

import { FakeHttpClient } from '../platform/http/fake';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { EventsService } from './eventsService';

const KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', 'other'];
/**
 * Mixes right and wrong types for each key. `fc.double` can give NaN or an infinity, which
 * `JSON.stringify` writes as null, so such a field counts as absent.
 */
const value = fc.oneof(
  fc.jsonValue(),
  fc.boolean(),
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.double(),
);
const reply = fc.oneof(
  fc.dictionary(fc.constantFrom(...KEYS), value).map((o) => JSON.stringify(o)),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.string(),
);

/**
 * Null counts as absent, not as a wrong type.
 */
const present = (o: Record<string, unknown>, k: string) => k in o && o[k] !== null;
/**
 * 1.5 and 2 ** 53 are both wrong here, while 1e3 is the integer 1000.
 */
const wrongInteger = (v: unknown) => typeof v !== 'number' || !Number.isSafeInteger(v);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('any reply: sendPing never throws, arms one timer, and a wrong type changes nothing', async () => {
  let runs = 0;
  await fc.assert(
    fc.asyncProperty(reply, fc.boolean(), async (body, startEnabled) => {
      runs += 1;
      const holder = { minShowIntervalMs: 120_000 };
      const added: number[] = [];
      const service = new EventsService(
        holder,
        { baseUrl: 'https://events.example.com', appKey: 'k', signingKey: 's', enabled: true },
        {
          http: new FakeHttpClient().replyWith(body),
          lifecycle: new FakeAppLifecycle(),
          print: () => undefined,
          now: () => 0,
          random: Math.random,
        },
      );
      // Starting from both values shows that a rejected reply keeps the current state and does not
      // fall back to a default.
      service.serverEnabled = startEnabled;
      service.splashDelays.listen((v) => added.push(v));
      try {
        await expect(service.sendPing()).resolves.toBeUndefined();
        expect(jest.getTimerCount()).toBe(1);

        let decoded: unknown;
        try {
          decoded = JSON.parse(body);
        } catch {
          decoded = undefined;
        }
        const o =
          typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
            ? (decoded as Record<string, unknown>)
            : undefined;
        if (!o || (present(o, 'isEnabled') && typeof o.isEnabled !== 'boolean')) {
          expect(service.serverEnabled).toBe(startEnabled);
        }
        if (!o || (present(o, 'interstitialDelay') && wrongInteger(o.interstitialDelay))) {
          expect(holder.minShowIntervalMs).toBe(120_000);
        }
        // Fields take effect in a fixed order, so a wrong type in either of the first two also
        // keeps the splash delay from being announced.
        const stoppedEarlier =
          !o ||
          (present(o, 'isEnabled') && typeof o.isEnabled !== 'boolean') ||
          (present(o, 'interstitialDelay') && wrongInteger(o.interstitialDelay));
        const splash = o && present(o, 'splashDelayMin') && present(o, 'splashDelayMax');
        if (
          stoppedEarlier ||
          !splash ||
          wrongInteger(o.splashDelayMin) ||
          wrongInteger(o.splashDelayMax)
        ) {
          expect(added).toEqual([]);
        } else {
          const [min, max] = [o.splashDelayMin as number, o.splashDelayMax as number];
          // With 5 and 9 one value from 5 to 9 is expected; with 5 and 3 the range is empty and
          // nothing may be announced.
          expect(added.length === 1 ? added[0]! >= min && added[0]! <= max : max < min).toBe(true);
        }
      } finally {
        // All runs share one fake clock, so a timer left behind would break the next run's count
        // of one.
        service.dispose();
      }
    }),
    { numRuns: 1000 },
  );
  process.stdout.write(`ping reply fuzz: ${String(runs)} replies tried\n`);
  // Shrinking would add runs, but it starts after a failure, so a passing property makes exactly
  // 1000.
  expect(runs).toBe(1000);
});
