import type { WebsiteActivity } from '../../config/activities';
import type { ActivityEntry } from '../../config/entries';
import { ERROR_PAGE_PATH } from '../../platform/webview/packagedPages';
import { checkPackagedSubPath } from './packagedPath';

/** A website page pushed by a link: an unnamed page as the route observers see it. */
export const WEBSITE_PAGE_SCREEN = 'WebsiteSubPage';

/** Small serialisable params: the website route's name and a checked sub-path, if any. */
export interface WebsitePageParams {
  readonly website: string;
  /** The packaged sub-path without its leading "/"; absent for the error page. */
  readonly page?: string;
}

export function websitePageParams(
  activity: WebsiteActivity,
  subPath: string | undefined,
): WebsitePageParams {
  const website = activity.route.slice(1);
  return subPath === undefined ? { website } : { website, page: subPath.slice(1) };
}

/**
 * Params may come from a typed address, so the sub-path is checked again; anything else shows
 * the error page. Answers undefined when the params name no website activity.
 */
export function resolveWebsitePage(
  activities: readonly ActivityEntry[],
  params: Partial<Record<keyof WebsitePageParams, unknown>> | undefined,
  hasAsset?: (path: string) => boolean,
): { readonly activity: WebsiteActivity; readonly url: string } | undefined {
  const route = typeof params?.website === 'string' ? `/${params.website}` : undefined;
  const entry = activities.find((e) => e.activity.route === route);
  if (!entry || entry.activity.kind !== 'WebsiteActivity' || route === undefined) return undefined;
  const page = params?.page;
  const checked =
    typeof page === 'string' ? checkPackagedSubPath(route, `/${page}`, hasAsset) : undefined;
  return {
    activity: entry.activity,
    url: checked?.kind === 'ok' ? checked.path : ERROR_PAGE_PATH,
  };
}
