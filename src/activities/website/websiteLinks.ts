import type { AppActivity, WebsiteActivity } from '../../config/activities';
import type { ActivityEntry } from '../../config/entries';
import {
  NavigationDecision,
  type NavigationDecisionCode,
  type NavigationRequest,
} from '../../platform/webview/types';
import { checkPackagedSubPath } from './packagedPath';

export const APP_LINK_SCHEMES = ['vendaraV3://', 'vendarav3://'] as const;
export const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What a website page's link decision reaches out to. */
export interface WebsiteLinkContext {
  readonly activities: readonly ActivityEntry[];
  /** Opens a configured activity through the app's navigator (interceptor pass included). */
  readonly navigateToActivity: (activity: AppActivity) => void;
  /** Pushes a website page of `activity` on the page's stack: a checked packaged sub-path, or
   * undefined for the error page. */
  readonly pushWebsitePage: (activity: WebsiteActivity, subPath: string | undefined) => void;
  readonly openExternalUrl: (url: string) => Promise<void>;
  readonly reportError: (error: unknown, hint: Readonly<Record<string, unknown>>) => void;
  readonly log: (message: string) => void;
  readonly hasAsset?: (path: string) => boolean;
}

const MAX_LOGGED = 120;

function shortened(url: string): string {
  return url.length > MAX_LOGGED ? `${url.slice(0, MAX_LOGGED)}…` : url;
}

/** Decides one navigation of a website page's web view. */
export function handleWebsiteLink(
  request: NavigationRequest,
  context: WebsiteLinkContext,
): NavigationDecisionCode {
  const url = request.url;
  if (url === '') return NavigationDecision.allow;
  if (APP_LINK_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    try {
      openAppLink(url, context);
      return NavigationDecision.cancel;
    } catch (error) {
      context.log(String(error));
      return NavigationDecision.allow;
    }
  }
  const lower = url.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    context.openExternalUrl(url).catch((error: unknown) => {
      context.reportError(error, { exception: `Could not open a website link externally` });
    });
    return NavigationDecision.cancel;
  }
  // Pages are untrusted: only the web, a blank page and our own packaged pages load in place.
  if (
    lower.startsWith('http://') ||
    lower.startsWith('https://') ||
    lower === 'about:blank' ||
    request.packagedPath !== undefined
  ) {
    return NavigationDecision.allow;
  }
  context.log(`Website link cancelled: ${shortened(url)}`);
  return NavigationDecision.cancel;
}

function openAppLink(url: string, context: WebsiteLinkContext): void {
  const body = url.split('://')[1] ?? '';
  const slash = body.indexOf('/');
  const name = slash < 0 ? body : body.slice(0, slash);
  const subPath = slash < 0 ? '' : body.slice(slash);
  const route = `/${name}`;
  const entry = context.activities.find((e) => e.activity.route === route);
  if (!entry) return;
  const activity = entry.activity;
  if (activity.kind === 'WebsiteActivity' && subPath !== '') {
    const checked = checkPackagedSubPath(route, subPath, context.hasAsset);
    context.pushWebsitePage(activity, checked.kind === 'ok' ? checked.subPath : undefined);
    return;
  }
  context.navigateToActivity(activity);
}
