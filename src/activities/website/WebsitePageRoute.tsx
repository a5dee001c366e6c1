/*
 * Looks up the website activity named by the route's parameters and shows it as a page, or shows
 * nothing when they resolve to none.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppConfig } from '../../app/providers';
import { copyWebsiteActivity } from './copyWebsiteActivity';
import { WebsitePage } from './WebsitePage';
import { resolveWebsitePage, type WebsitePageParams } from './websitePageRoute';

/** The screen of a website page pushed by a link. */
export function WebsitePageRoute() {
  const config = useAppConfig();
  const route = useRoute();
  const params = route.params as Partial<Record<keyof WebsitePageParams, unknown>> | undefined;
  // The configured activity stays untouched: the resolved address goes into a copy, which the memo
  // keeps until the configuration or parameters change.
  const activity = useMemo(() => {
    const target = resolveWebsitePage(config.activities, params);
    return target && copyWebsiteActivity(target.activity, { url: target.url });
  }, [config, params]);
  return activity ? <WebsitePage activity={activity} /> : null;
}
