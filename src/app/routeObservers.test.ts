import { buildAppConfig, dashboardActivity, galleries } from '../config/generated';
import { FakeOrientationControl } from '../platform/orientation/fake';
import type { AppNavigator } from './appNavigator';
import {
  ActivityRouteTracker,
  diffStack,
  dispatchRouteEvents,
  OrientationRouteObserver,
  type ObservedRoute,
} from './routeObservers';
import { RouteStatusCubit } from './routeStatus';

const config = buildAppConfig();
const dashboard = dashboardActivity();
const gallery = galleries[0]!();

const named = (key: string, name: string): ObservedRoute => ({ key, name, fullPage: true });
const unnamed = (key: string): ObservedRoute => ({ key, fullPage: true });

/**
 * The fake implements only runNavigation, the one navigator method the tracker calls, and notes
 * the route of each pass.
 */
function trackerWithPasses() {
  const passes: string[] = [];
  const navigator = {
    runNavigation: async (activity: { route: string }, action: () => void) => {
      passes.push(activity.route);
      action();
    },
  } as unknown as AppNavigator;
  return { passes, tracker: new ActivityRouteTracker(navigator, config.activities) };
}

/**
 * Starts from an empty stack, so the first snapshot is read as pushes.
 */
function walk(tracker: ActivityRouteTracker, stacks: ObservedRoute[][]) {
  let previous: ObservedRoute[] = [];
  for (const next of stacks) {
    dispatchRouteEvents(diffStack(previous, next), [tracker]);
    previous = next;
  }
}

describe('the route tracker', () => {
  const d = named('d', dashboard.route);
  const g = named('g', gallery.route);
  const viewer = unnamed('v');

  test('back from a gallery runs one pass naming the gallery', () => {
    const { passes, tracker } = trackerWithPasses();
    walk(tracker, [[d], [d, g], [d]]);
    expect(passes).toEqual([gallery.route]);
    // The tracker keeps the name of the page just left, not of the dashboard now on top.
    expect(tracker.currentRouteName).toBe(gallery.route);
  });

  // The viewer has no name, so popping it leaves the gallery as current route and the first pass
  // names it; popping the gallery itself gives the second.
  test('closing the viewer and then the gallery runs the pass twice with the gallery', () => {
    const { passes, tracker } = trackerWithPasses();
    walk(tracker, [[d], [d, g], [d, g, viewer], [d, g], [d]]);
    expect(passes).toEqual([gallery.route, gallery.route]);
  });

  test('popping the last route, or an overlay, runs no pass', () => {
    const { passes, tracker } = trackerWithPasses();
    // The dialog borrows the gallery's route so that the activity lookup succeeds and only
    // fullPage holds the pass back.
    const dialog: ObservedRoute = { key: 'x', name: gallery.route, fullPage: false };
    walk(tracker, [[d], [d, dialog], [d], []]);
    expect(passes).toEqual([]);
  });

  test('a stack change reads as the pops of the old top, then the pushes', () => {
    // The shared prefix is d alone, so g is popped before v is pushed.
    expect(diffStack([d, g], [d, viewer]).map((e) => `${e.type}:${e.route.key}`)).toEqual([
      'pop:g',
      'push:v',
    ]);
  });
});

describe('orientation by route', () => {
  function observer() {
    const device = new FakeOrientationControl();
    const cubit = new RouteStatusCubit(device);
    return { device, cubit, observer: new OrientationRouteObserver(cubit) };
  }
  const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

  // Matching is by lower-case substring: "/audiobook" contains "audio", while "/Radio" with its
  // capital keeps all four.
  test.each([
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/my_podcast', ['portraitUp', 'portraitDown']],
    ['/audiobook', ['portraitUp', 'portraitDown']],
    ['/Radio', ALL],
    [gallery.route, ALL],
  ])('%s', (route, expected) => {
    const { device, observer: o } = observer();
    o.didPush(named('k', route));
    expect(device.calls).toEqual([expected]);
  });

  test('leaving a radio route restores four; a pop onto an unnamed page sets none', () => {
    const { device, observer: o } = observer();
    o.didPop(named('r', '/radio_x'), named('g', gallery.route));
    // The page uncovered here has no name, so the device gets no second call.
    o.didPop(named('g', gallery.route), unnamed('v'));
    expect(device.calls).toEqual([ALL]);
  });
});
