export * from './types';
export { PlatformWebView } from './impl';
