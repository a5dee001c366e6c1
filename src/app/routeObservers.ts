/*
 * Turns changes of the navigation stack into push and pop events and lets observers react to them.
 * diffStack compares two snapshots, and dispatchRouteEvents feeds the result to the observers in
 * order. One observer runs a navigation pass when a full page is left, the other sets the
 * orientation for the route now showing.
 */
import type { AppActivity } from '../config/activities';
import type { ActivityEntry } from '../config/entries';
import type { AppNavigator } from './appNavigator';
import type { RouteStatusCubit } from './routeStatus';

/** One stack route as the observers see it; `name` is absent for the app's own pushed pages. */
export interface ObservedRoute {
  /**
   * Identity for the diff: routes are compared by key alone, so a changed name under the same key
   * gives no event.
   */
  readonly key: string;
  readonly name?: string;
  /** Page routes count; dialogs, menus and other overlays do not. */
  readonly fullPage: boolean;
}

export type RouteEvent =
  | { readonly type: 'push'; readonly route: ObservedRoute }
  | { readonly type: 'pop'; readonly route: ObservedRoute; readonly below?: ObservedRoute };

/** The pushes and pops that turn one stack into the next, in the order they happened. */
export function diffStack(
  previous: readonly ObservedRoute[],
  next: readonly ObservedRoute[],
): RouteEvent[] {
  let common = 0;
  while (
    common < previous.length &&
    common < next.length &&
    previous[common]?.key === next[common]?.key
  ) {
    common += 1;
  }
  const events: RouteEvent[] = [];
  // Pops run from the top down, each with the route beneath it in the old stack. From [a, b, c] to
  // [a, x], c pops above b, b pops above a, then x is pushed. The bottom route has no route below.
  for (let i = previous.length - 1; i >= common; i -= 1) {
    events.push({ type: 'pop', route: previous[i] as ObservedRoute, below: previous[i - 1] });
  }
  for (let i = common; i < next.length; i += 1) {
    events.push({ type: 'push', route: next[i] as ObservedRoute });
  }
  return events;
}

export interface RouteObserver {
  didPush(route: ObservedRoute): void;
  didPop(route: ObservedRoute, below: ObservedRoute | undefined): void;
}

/** Remembers the current configured route and runs the pass when a full page is left. */
export class ActivityRouteTracker implements RouteObserver {
  private readonly activitiesByRoute = new Map<string, AppActivity>();
  /**
   * The last named route pushed or popped, so after a pop it names the page left. Unnamed routes
   * leave it unchanged.
   */
  currentRouteName: string | undefined;

  constructor(
    private readonly navigator: AppNavigator,
    activities: readonly ActivityEntry[],
  ) {
    // With duplicate routes the later entry wins.
    for (const entry of activities)
      this.activitiesByRoute.set(entry.activity.route, entry.activity);
  }

  didPush(route: ObservedRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: ObservedRoute, below: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const activity =
      this.currentRouteName === undefined
        ? undefined
        : this.activitiesByRoute.get(this.currentRouteName);
    // No pass for the last route on the stack, an overlay, or a name without a configured
    // activity.
    if (below && activity && route.fullPage) {
      // The action is empty because the stack has already changed; the pass is not awaited.
      void this.navigator.runNavigation(activity, () => undefined);
    }
  }
}

export class OrientationRouteObserver implements RouteObserver {
  constructor(private readonly routeStatus: RouteStatusCubit) {}

  didPush(route: ObservedRoute): void {
    this.routeStatus.applyRouteOrientation(route.name);
  }

  didPop(_route: ObservedRoute, below: ObservedRoute | undefined): void {
    this.routeStatus.applyRouteOrientation(below?.name);
  }
}

export function dispatchRouteEvents(
  events: readonly RouteEvent[],
  observers: readonly RouteObserver[],
): void {
  // All observers see one event before the next is sent.
  for (const event of events) {
    for (const observer of observers) {
      if (event.type === 'push') observer.didPush(event.route);
      else observer.didPop(event.route, event.below);
    }
  }
}
