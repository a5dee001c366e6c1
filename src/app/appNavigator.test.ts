/*
 * Runs the navigator's interceptor pass against fakes and checks what happens and in which order.
 * The scripted interceptors, the analytics hook and the stack all write to one `steps` list, so a
 * whole navigation can be compared as a single array. Tests that await `runNavigation` see the
 * finished pass; those that go through `navigateToActivity` or a drawer row must flush first,
 * because these return early.
 */
import { galleries } from '../config/generated';
import { setAnalyticsAgent } from '../events/analytics';
import { setCrashReporter } from '../events/crashReporting';
import { FakeAnalyticsAgent } from '../platform/analyticsAgent/fake';
import { FakeCrashReporter } from '../platform/crash/fake';
import { AppNavigator, type StackNavigator } from './appNavigator';
import type { NavigationInterceptor } from '../common/navigationInterceptor';

const gallery = galleries[2]!();

/**
 * The analytics agent and crash reporter are set globally, so each test calls this before it
 * navigates and gets its own fakes, navigator and stack.
 */
function setup() {
  const steps: string[] = [];
  const agent = new FakeAnalyticsAgent();
  const crash = new FakeCrashReporter();
  setAnalyticsAgent({
    call: (op, args) => {
      // Only this operation is recorded as a step, but each call still reaches the fake agent,
      // which keeps the events and can be told to fail.
      if (op === 'logEventWithParameters') steps.push(`event:${String(args?.eventId)}`);
      return agent.call(op, args);
    },
  });
  setCrashReporter(crash);
  const navigator = new AppNavigator();
  const stack: StackNavigator = { push: (route) => steps.push(`push:${route}`) };
  return { steps, agent, crash, navigator, stack };
}

/**
 * A boolean is returned as the answer, 'throw' makes the interceptor reject, and a function
 * decides for itself when and what to answer.
 */
type Answer = boolean | 'throw' | ((proceed: () => void) => Promise<boolean>);

function interceptor(steps: string[], name: string, answer: Answer) {
  // Filled in once the interceptor has been asked; before that, calling `proceed` on the returned
  // object does nothing.
  let proceed: (() => void) | undefined;
  const it: NavigationInterceptor & { proceed: () => void } = {
    async intercept(_activity, go) {
      steps.push(`intercept:${name}`);
      proceed = go;
      if (answer === 'throw') throw new Error(`${name} failed`);
      if (typeof answer === 'function') return answer(go);
      return answer;
    },
    onNavigate: () => steps.push(`onNavigate:${name}`),
    proceed: () => proceed?.(),
  };
  return it;
}

/**
 * A zero timeout fires after the queued promise callbacks, so a pass that waits only on settled
 * promises has ended by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the interceptor pass', () => {
  test('no interceptor: the event, then the push', async () => {
    const { steps, agent, navigator, stack } = setup();
    await navigator.navigateToActivity(gallery, stack);
    await flush();
    expect(steps).toEqual(['event:v3-navigation', `push:${gallery.route}`]);
    expect(agent.events('v3-navigation')).toEqual([{ to: 'GalleryActivity' }]);
  });

  test('true, false, false: every interceptor is asked and the taker proceeds once, later', async () => {
    const { steps, navigator, stack } = setup();
    const first = interceptor(steps, 'a', true);
    navigator.interceptors.push(
      first,
      interceptor(steps, 'b', false),
      interceptor(steps, 'c', false),
    );
    await navigator.runNavigation(gallery, () => stack.push(gallery.route));
    // One true answer is enough to hold the navigation back: the later false answers do not reset
    // it, so nothing has been pushed yet.
    expect(steps).toEqual(['intercept:a', 'intercept:b', 'intercept:c']);
    first.proceed();
    // The second call finds the pass already pushed and returns, so the list below shows a single
    // event and a single push.
    first.proceed();
    expect(steps.slice(3)).toEqual([
      'event:v3-navigation',
      'onNavigate:a',
      'onNavigate:b',
      'onNavigate:c',
      `push:${gallery.route}`,
    ]);
  });

  test('an interceptor that never proceeds suppresses the event and the push', async () => {
    const { steps, navigator, stack } = setup();
    navigator.interceptors.push(interceptor(steps, 'a', true));
    await navigator.runNavigation(gallery, () => stack.push(gallery.route));
    await flush();
    expect(steps).toEqual(['intercept:a']);
  });

  test('a throwing interceptor is reported with the hint and the navigation goes ahead', async () => {
    const { steps, crash, navigator, stack } = setup();
    // The throw ends the asking, so the second interceptor is never asked, though it is still told
    // through `onNavigate` when the navigation goes ahead.
    navigator.interceptors.push(interceptor(steps, 'a', 'throw'), interceptor(steps, 'b', false));
    await navigator.runNavigation(gallery, () => stack.push(gallery.route));
    expect(crash.captures).toHaveLength(1);
    expect(crash.captures[0]!.hint).toEqual({
      exception:
        'Error when navigating to GalleryActivity(route: /photogallery_1623502841_b005d57fb8, title: Gallery 3)',
    });
    expect(steps.filter((s) => s.startsWith('push:'))).toHaveLength(1);
  });

  test('true then throwing: one navigation, even when the taker proceeds afterwards', async () => {
    const { steps, crash, navigator, stack } = setup();
    const taker = interceptor(steps, 'a', true);
    navigator.interceptors.push(taker, interceptor(steps, 'b', 'throw'));
    await navigator.runNavigation(gallery, () => stack.push(gallery.route));
    // The failure has already made the pass navigate, so this late call must add no second push.
    taker.proceed();
    expect(crash.captures).toHaveLength(1);
    expect(steps.filter((s) => s.startsWith('push:'))).toHaveLength(1);
  });

  test('a failing crash capture does not block the navigation', async () => {
    const { steps, crash, navigator, stack } = setup();
    // The pass swallows a failure of the report itself and then navigates as usual.
    crash.failCaptures = true;
    navigator.interceptors.push(interceptor(steps, 'a', 'throw'));
    await navigator.runNavigation(gallery, () => stack.push(gallery.route));
    expect(steps).toContain(`push:${gallery.route}`);
  });

  test('an interceptor appended while the pass waits fails the pass; it still navigates', async () => {
    const { steps, crash, navigator, stack } = setup();
    navigator.interceptors.push(
      interceptor(steps, 'a', async () => {
        // The list grows from one to two while the first answer is awaited. The loop then reaches
        // the late entry, but the length check throws before that entry is asked. The proceed
        // action takes the new length afresh, so its own check passes and the page opens.
        navigator.interceptors.push(interceptor(steps, 'late', false));
        return false;
      }),
    );
    await navigator.runNavigation(gallery, () => stack.push(gallery.route));
    expect(crash.captures[0]!.error).toHaveProperty('name', 'ConcurrentModificationError');
    expect(steps.filter((s) => s.startsWith('push:'))).toHaveLength(1);
    expect(steps).not.toContain('intercept:late');
  });

  // The push sits in a `finally`, so it happens before the error leaves the proceed action. The
  // pass then reports the error and calls the action again, which returns at once; hence one event
  // and one push in both cases.
  test.each([
    ['the first time', 1],
    ['every time', Infinity],
  ])('an onNavigate that throws %s still navigates once, and is reported', async (_n, throws) => {
    const { steps, crash, navigator, stack } = setup();
    let left = throws;
    navigator.interceptors.push({
      intercept: async () => false,
      onNavigate: () => {
        // Counting down from Infinity never reaches zero, so that case throws on every call.
        if (left-- > 0) throw new Error('onNavigate failed');
      },
    });
    await navigator.runNavigation(gallery, () => stack.push(gallery.route)).catch(() => undefined);
    expect(steps.filter((s) => s.startsWith('push:'))).toEqual([`push:${gallery.route}`]);
    expect(steps.filter((s) => s === 'event:v3-navigation')).toHaveLength(1);
    expect(crash.captures[0]!.error).toHaveProperty('message', 'onNavigate failed');
  });

  test('a failing navigation event reaches the crash reporter; the page still opens', async () => {
    const { steps, agent, crash, navigator, stack } = setup();
    agent.failOperation = 'logEventWithParameters';
    await navigator.runNavigation(gallery, () => stack.push(gallery.route));
    // The event is not awaited by the navigation, so its failure reaches the crash reporter
    // separately and needs a flush before the captures are read.
    await flush();
    expect(steps).toContain(`push:${gallery.route}`);
    expect(crash.captures).toEqual([
      expect.objectContaining({ error: new Error('logEventWithParameters failed'), hint: {} }),
    ]);
  });

  test('navigateToActivity returns before the pass has finished', async () => {
    const { steps, navigator, stack } = setup();
    // Replaced as soon as the interceptor is asked, which happens synchronously inside
    // `navigateToActivity`, so it can be called right after that returns.
    let release: (v: boolean) => void = () => undefined;
    navigator.interceptors.push(
      interceptor(steps, 'slow', () => new Promise<boolean>((r) => (release = r))),
    );
    await navigator.navigateToActivity(gallery, stack);
    expect(steps).toEqual(['intercept:slow']);
    release(false);
    await flush();
    expect(steps.at(-1)).toBe(`push:${gallery.route}`);
  });

  test('a drawer row closes the drawer before the pass starts', async () => {
    const { steps, navigator, stack } = setup();
    navigator.interceptors.push(interceptor(steps, 'a', false));
    await navigator.openDrawerActivity(gallery, stack, () => steps.push('close-drawer'));
    await flush();
    expect(steps[0]).toBe('close-drawer');
    expect(steps.at(-1)).toBe(`push:${gallery.route}`);
  });
});
