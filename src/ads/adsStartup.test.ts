import { buildAppConfig } from '../config/generated';
import { eventsService, resetEventsServiceForTests } from '../events/eventsService';
import { FakeHttpClient } from '../platform/http/fake';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { initializeAds, interstitialInterval } from './adsStartup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetEventsServiceForTests();
  jest.useRealTimers();
});

test('the ads start-up creates the events service, whose first ping may change the interval', async () => {
  const http = new FakeHttpClient().replyWith({ interstitialDelay: 60_000 });
  const lifecycle = new FakeAppLifecycle();
  const deps = { http, lifecycle, print: () => undefined, now: () => 1, random: Math.random };
  const config = buildAppConfig();
  await initializeAds(config, deps);
  expect(eventsService().interstitialManager).toBe(interstitialInterval);
  expect(eventsService().settings).toBe(config.eventsServer);
  expect(http.requests).toHaveLength(1);
  expect(http.requests[0]).toMatch(/^https:\/\/events\.quorvane\.invalid\/v3\/ping\/\?_v=3&/);
  await jest.advanceTimersByTimeAsync(0);
  expect(interstitialInterval.minShowIntervalMs).toBe(60_000);
  expect(lifecycle.listenerCount).toBe(1);
});
