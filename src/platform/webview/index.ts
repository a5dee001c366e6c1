import { lazyComponent, lazyModule } from '../../common/lazyModule';
import type { WebViewComponent } from './types';

export * from './types';

// The web view's code arrives with the first page that shows one, not at start-up.
export const PlatformWebView: WebViewComponent = lazyComponent(
  lazyModule(() => import('./impl')),
  (m) => m.PlatformWebView,
);
