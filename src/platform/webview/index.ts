import { PlatformWebView as PlatformWebViewImpl } from './impl';
import type { WebViewComponent } from './types';

export * from './types';
export const PlatformWebView: WebViewComponent = PlatformWebViewImpl;
