import type { WebsiteActivity } from '../../config/activities';

/** The activity with a new address when given. */
export function copyWebsiteActivity(
  activity: WebsiteActivity,
  changes: { readonly url?: string } = {},
): WebsiteActivity {
  return {
    ...activity,
    url: changes.url ?? activity.url,
    flags: [false, false, true, false],
  };
}
