/*
 * Mounts the complete app for screen tests and moves it to a chosen activity. renderApp builds a
 * new set of fakes on each call, passes them to AppRoot and returns them, so a test can drive the
 * app and then read what the fakes recorded. openActivity works on the shared navigator and
 * navigation ref, so it needs an app that renderApp has already mounted.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { buildAppConfig } from '../../config/generated';
import type { AppConfig } from '../../config/records';
import { setAnalyticsAgent } from '../../events/analytics';
import { createFakeAdViews } from '../../platform/adViews/fake';
import { FakeAnalyticsAgent } from '../../platform/analyticsAgent/fake';
import { FakeConnectivityStream } from '../../platform/connectivity/fake';
import { FakeFileStore } from '../../platform/files/fake';
import { FakeImageCodec } from '../../platform/images/fake';
import { FakeInternetCheck } from '../../platform/internet/fake';
import { FakeUrlLauncher } from '../../platform/linking/fake';
import { fakeLocaleSource } from '../../platform/locale/fake';
import { FakeOrientationControl } from '../../platform/orientation/fake';
import { FakeShareSheet } from '../../platform/share/fake';
import { FakeWallpaperService } from '../../platform/wallpaper/fake';
import { createFakeWebView } from '../../platform/webview/fake';
import type { ProviderOverride } from '../../shop/providerContainer';
import { ShopApiConfigOverride } from '../../shop/shopApiConfig';
import { AppRoot } from '../AppRoot';
import { appNavigator } from '../appNavigator';
import type { Engagement } from '../engagement';
import { navigationRef, rootNavigator } from '../navigationRef';
import type { PlatformServices } from '../services';

/** Renders the whole app as start-up mounts it, with fakes at the platform seams. */
export function renderApp(
  config: AppConfig = buildAppConfig(),
  {
    deviceLocales = ['en-US'],
    engagement,
    shopOverrides = [],
    services: given = {},
  }: {
    deviceLocales?: readonly string[];
    engagement?: Engagement;
    shopOverrides?: readonly ProviderOverride[];
    /** Facilities in place of the recording fakes below. */
    services?: Partial<PlatformServices>;
  } = {},
) {
  const agent = new FakeAnalyticsAgent();
  // The agent is set through a module function and not as a prop, so this has to happen before
  // render for events sent while mounting to reach this fake.
  setAnalyticsAgent(agent);
  const orientation = new FakeOrientationControl();
  const adViews = createFakeAdViews();
  const webView = createFakeWebView();
  // Kept as one object because it is used twice: spread into the services prop and spread into the
  // result.
  const fakes = {
    wallpaper: new FakeWallpaperService(),
    share: new FakeShareSheet(),
    files: new FakeFileStore(),
    images: new FakeImageCodec(),
    connectivity: new FakeConnectivityStream(),
    internet: new FakeInternetCheck(true),
    urlLauncher: new FakeUrlLauncher(),
  };
  render(
    <ShopApiConfigOverride value={config.ecommerceApi} overrides={shopOverrides}>
      <AppRoot
        config={config}
        orientation={orientation}
        locales={fakeLocaleSource(deviceLocales)}
        engagement={engagement}
        adViews={adViews.platform}
        services={{ ...fakes, webView: webView.FakeWebView, ...given }}
      />
    </ShopApiConfigOverride>,
  );
  // These are the fakes made above even when the caller's services replaced some of them, since
  // the given ones win only in the prop. A test that passes its own file store must look at that
  // one, not at the returned files.
  return { agent, orientation, adViews, webView: webView.handle, ...fakes };
}

/** Opens a configured activity as a tap on its card would, and waits for its page. */
export async function openActivity(config: AppConfig, route: string): Promise<void> {
  const entry = config.activities.find((e) => e.activity.route === route);
  // Fails at once with the route in the message; otherwise a mistyped route would surface as an
  // unclear error further on.
  if (!entry) throw new Error(`No configured activity at ${route}`);
  // The stack exists once the fonts are in.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Awaited inside act so that the state updates caused by the navigation are applied before the
  // route is checked.
  await act(async () => {
    await appNavigator().navigateToActivity(entry.activity, rootNavigator);
  });
  // Screens are named by their route, so the current route's name tells when the page has been
  // reached.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}
