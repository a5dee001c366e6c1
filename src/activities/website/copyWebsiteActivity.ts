import type { ToolbarAction } from '../../app/toolbarActions';
import type { WebsiteActivity } from '../../config/activities';

/** The activity with new actions and address, each replaced when given. */
export function copyWebsiteActivity(
  activity: WebsiteActivity,
  changes: { readonly actions?: readonly ToolbarAction[]; readonly url?: string } = {},
): WebsiteActivity {
  return {
    ...activity,
    actions: changes.actions ?? activity.actions,
    url: changes.url ?? activity.url,
    flags: [false, false, true, false],
  };
}
