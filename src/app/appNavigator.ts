import type { AppActivity } from '../config/activities';
import { activityText } from '../config/activities';
import { AnalyticsEvent, logEvent } from '../events/analytics';
import { captureException, reportUnawaited } from '../events/crashReporting';
import type { NavigationInterceptor } from '../common/navigationInterceptor';

/** What a navigation pushes on: the app's stack. */
export interface StackNavigator {
  push(route: string, params?: Readonly<Record<string, unknown>>): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the interceptor list');
    this.name = 'ConcurrentModificationError';
  }
}

export class AppNavigator {
  readonly interceptors: NavigationInterceptor[] = [];

  /** The interceptor pass; ends when every interceptor has answered. */
  async runNavigation(activity: AppActivity, action: () => void): Promise<void> {
    const go = this.completeNavigation(activity, action);
    try {
      const list = this.interceptors;
      const length = list.length;
      let handled = false;
      for (const interceptor of list) {
        if (list.length !== length) throw new ConcurrentModificationError();
        if (await interceptor.intercept(activity, go)) handled = true;
      }
      if (list.length !== length) throw new ConcurrentModificationError();
      if (!handled) go();
    } catch (error) {
      try {
        await captureException(error, {
          exception: `Error when navigating to ${activityText(activity)}`,
        });
      } catch {
        // A failing report must not keep the user where they are.
      }
      go();
    }
  }

  /**
   * The proceed action of one pass. It navigates exactly once: an interceptor that took the
   * navigation over and a failure later in the same pass cannot open the page twice, and a
   * throw while the interceptors are told (raised to whoever ran it) cannot lose the page.
   */
  completeNavigation(activity: AppActivity, action: () => void): () => void {
    let pushed = false;
    return () => {
      if (pushed) return;
      reportUnawaited(logEvent(AnalyticsEvent.navigation, { to: activity.kind }));
      try {
        const list = this.interceptors;
        const length = list.length;
        for (const interceptor of list) {
          if (list.length !== length) throw new ConcurrentModificationError();
          interceptor.onNavigate(activity);
        }
        if (list.length !== length) throw new ConcurrentModificationError();
      } finally {
        if (!pushed) {
          pushed = true;
          action();
        }
      }
    };
  }

  /** Opens a configured activity by its route; does not wait for the pass. */
  navigateToActivity(activity: AppActivity, navigator: StackNavigator): Promise<void> {
    void this.runNavigation(activity, () => navigator.push(activity.route));
    return Promise.resolve();
  }

  /** Pushes one of the app's own pages through the pass (the photo viewer). */
  pushRouteThroughInterceptors(
    activity: AppActivity,
    navigator: StackNavigator,
    route: string,
    params?: Readonly<Record<string, unknown>>,
  ): void {
    void this.runNavigation(activity, () => navigator.push(route, params));
  }

  /** Closes the drawer first, then opens the row's activity. */
  async openDrawerActivity(
    activity: AppActivity,
    navigator: StackNavigator,
    closeDrawer: () => void,
  ): Promise<void> {
    closeDrawer();
    await this.navigateToActivity(activity, navigator);
  }
}

let instance: AppNavigator | undefined;

/** The single navigator, created on first use. */
export function appNavigator(): AppNavigator {
  instance ??= new AppNavigator();
  return instance;
}

/** Tests start from a fresh navigator. */
export function resetAppNavigatorForTests(): void {
  instance = undefined;
}
