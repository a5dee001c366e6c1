import { render } from '@testing-library/react-native';

import { buildAppConfig } from '../../config/generated';
import type { AppConfig } from '../../config/records';
import { setAnalyticsAgent } from '../../events/analytics';
import { createFakeAdViews } from '../../platform/adViews/fake';
import { FakeAnalyticsAgent } from '../../platform/analyticsAgent/fake';
import { fakeLocaleSource } from '../../platform/locale/fake';
import { FakeOrientationControl } from '../../platform/orientation/fake';
import type { ProviderOverride } from '../../shop/providerContainer';
import { ShopApiConfigOverride } from '../../shop/shopApiConfig';
import { AppRoot } from '../AppRoot';
import type { Engagement } from '../engagement';

/** Renders the whole app as start-up mounts it, with fakes at the platform seams. */
export function renderApp(
  config: AppConfig = buildAppConfig(),
  {
    deviceLocales = ['en-US'],
    engagement,
    shopOverrides = [],
  }: {
    deviceLocales?: readonly string[];
    engagement?: Engagement;
    shopOverrides?: readonly ProviderOverride[];
  } = {},
) {
  const agent = new FakeAnalyticsAgent();
  setAnalyticsAgent(agent);
  const orientation = new FakeOrientationControl();
  const adViews = createFakeAdViews();
  render(
    <ShopApiConfigOverride value={config.ecommerceApi} overrides={shopOverrides}>
      <AppRoot
        config={config}
        orientation={orientation}
        locales={fakeLocaleSource(deviceLocales)}
        engagement={engagement}
        adViews={adViews.platform}
      />
    </ShopApiConfigOverride>,
  );
  return { agent, orientation, adViews };
}
