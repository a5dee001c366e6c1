import type { AppActivity } from '../config/activities';

export interface NavigationInterceptor {
  /** True: the interceptor took the navigation over and runs `proceed` itself, later or never. */
  intercept(activity: AppActivity, proceed: () => void): Promise<boolean>;
  /** Told just before a navigation goes ahead; nobody waits for it. */
  onNavigate(activity: AppActivity): void;
}
