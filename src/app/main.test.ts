/*
 * Runs the program entry on fakes and counts what start-up did, with two overlapping calls and a
 * third after they settle.
 */
import { FakeCrashReporter } from '../platform/crash/fake';
import { FakeFirebasePlatform } from '../platform/firebase/fake';
import { FakeKeyValueStorage } from '../platform/preferences/fake';
import { main } from './main';

test('start-up runs once per process, however often it is asked', async () => {
  const crash = new FakeCrashReporter();
  const services = {
    crash,
    firebase: new FakeFirebasePlatform('succeed'),
    analyticsAgent: undefined,
    storage: new FakeKeyValueStorage(),
    initializeAds: jest.fn(async () => undefined),
    runRootView: jest.fn(),
    createEngagement: jest.fn(() => undefined),
  };
  await Promise.all([main(services), main(services)]);
  await main(services);
  // launchApp does not return its ads promise, so awaiting main is not enough; these timer turns
  // let that chain reach the first screen.
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  expect(crash.steps.filter((s) => s === 'start')).toHaveLength(1);
  expect(services.initializeAds).toHaveBeenCalledTimes(1);
  expect(services.runRootView).toHaveBeenCalledTimes(1);
  expect(services.createEngagement).toHaveBeenCalledTimes(1);
});
