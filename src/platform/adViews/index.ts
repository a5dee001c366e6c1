import type { AdViewsPlatform } from './types';

export * from './types';
export { optionColor, optionTextStyle } from './nativeAdStyles';

/**
 * The ad views of this platform. Loaded on first use, not with the start screen: in the browser
 * they are stand-in test ads, on the devices the ads library's views.
 */
export function loadAdViewsPlatform(): Promise<AdViewsPlatform> {
  return import('./impl').then((m) => m.adViewsPlatform);
}
