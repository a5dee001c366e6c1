/*
 * Drives GamificationCubit through its real repository with a mock client and a fake clock, so
 * that advancing by REFRESH_PERIOD_MS causes one refresh. The tests watch the requests made, the
 * states emitted and the manager's list of excluded routes. They fix the rules that routes are
 * changed in place, that equal messages emit once, and that a disabled or unusable reply hides the
 * message. Each test closes its cubit, which stops the repeating timer.
 */
import { loadPreferenceStore } from '../platform/preferences';
import { FakeKeyValueStorage } from '../platform/preferences/fake';
import { FakeUuidSource } from '../platform/uuid/fake';
import { BANNER_REPLY } from './fixedReplies';
import { GamificationCubit, REFRESH_PERIOD_MS, type GamificationState } from './GamificationCubit';
import { GamificationMockClient, type GamificationReply } from './GamificationMockClient';
import { GamificationRepository } from './GamificationRepository';

const ok = (reply: object): GamificationReply => ({
  status: 200,
  headers: {},
  body: JSON.stringify(reply),
});

/**
 * Replies are handed out in order, and BANNER_REPLY follows once they run out. The list is kept
 * apart from the manager so that a test can tell a change in place from a new array.
 */
function setUp(replies: GamificationReply[] = []) {
  const client = new GamificationMockClient(async () => replies.shift() ?? ok(BANNER_REPLY));
  const repository = new GamificationRepository('p', '1', {
    client,
    preferences: loadPreferenceStore(new FakeKeyValueStorage()),
    uuids: new FakeUuidSource(),
    log: () => undefined,
  });
  const manager = { excludedRoutes: ['/before'] };
  const list = manager.excludedRoutes;
  const cubit = new GamificationCubit(repository, () => manager);
  const states: GamificationState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, client, manager, list, states };
}

/**
 * The async form lets promises settle, so the refresh started by the tick is finished before the
 * expectations run.
 */
const tick = () => jest.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);

// Has to be in place before setUp, since the cubit's constructor starts its timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GamificationCubit', () => {
  test('no request during the first 300000 ms; the first tick refreshes, and every one after', async () => {
    const { cubit, client } = setUp();
    expect(cubit.state).toEqual({ kind: 'GamificationHidden' });
    // At 299999 ms nothing has been requested; one more millisecond reaches the first tick.
    await jest.advanceTimersByTimeAsync(REFRESH_PERIOD_MS - 1);
    expect(client.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(client.requests).toHaveLength(1);
    expect(cubit.state.kind).toBe('GamificationLoaded');
    await tick();
    expect(client.requests).toHaveLength(2);
    cubit.close();
  });

  test('an enabled message on two routes replaces the excluded routes in the same list', async () => {
    const { cubit, manager, list } = setUp([ok({ ...BANNER_REPLY, activityPaths: ['/a', '/b'] })]);
    await tick();
    expect(manager.excludedRoutes).toBe(list);
    expect(list).toEqual(['/a', '/b']);
    cubit.close();
  });

  test.each([
    ['a disabled message', ok({ ...BANNER_REPLY, isEnabled: false, activityPaths: ['/a'] })],
    ['a failed reading', ok({ ...BANNER_REPLY, buttonColor: 'nope' })],
    ['a 404', { status: 404, headers: {}, body: 'Not found' }],
  ])('%s hides the message and empties the excluded routes', async (_name, reply) => {
    // The first reply loads a message and '/x', so the second has something to remove; a hidden
    // state after a hidden one would prove nothing.
    const { cubit, list, states } = setUp([ok({ ...BANNER_REPLY, activityPaths: ['/x'] }), reply]);
    await tick();
    expect(list).toEqual(['/x']);
    await tick();
    expect(cubit.state).toEqual({ kind: 'GamificationHidden' });
    expect(list).toEqual([]);
    expect(states.map((s) => s.kind)).toEqual(['GamificationLoaded', 'GamificationHidden']);
    cubit.close();
  });

  test('equal messages emit once; hide then a refresh shows the message again', async () => {
    const { cubit, states, list } = setUp([
      ok({ ...BANNER_REPLY, activityPaths: ['/a'] }),
      ok({ ...BANNER_REPLY, activityPaths: ['/a'] }),
      ok({ ...BANNER_REPLY, activityPaths: ['/a'] }),
    ]);
    await tick();
    await tick();
    // The second reply equals the first, so stateEquals keeps it from being emitted again.
    expect(states).toHaveLength(1);
    cubit.hide();
    expect(cubit.state.kind).toBe('GamificationHidden');
    // Hiding leaves the routes to the next refresh.
    expect(list).toEqual(['/a']);
    await tick();
    expect(states.map((s) => s.kind)).toEqual([
      'GamificationLoaded',
      'GamificationHidden',
      'GamificationLoaded',
    ]);
    cubit.close();
  });

  test('the tick timer refuses a second start', async () => {
    const { cubit } = setUp();
    // The constructor has already started this timer, so the call here is the second one.
    await expect(cubit.timer.start()).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    cubit.close();
  });
});
