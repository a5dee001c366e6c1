/*
 * Connects the review interface to expo-store-review and expo-linking. For the store page it
 * builds a pair of addresses, tries the store app's first and the web page only if that rejects,
 * and answers which one opened; a failure becomes 'error', not a rejection.
 */
import * as Linking from 'expo-linking';
import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import type { ReviewPlatform, StorePageAnswer, StoreReview } from './types';

const platform: ReviewPlatform =
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';

/** The store app's address of the app, then the web page it falls back to. */
export function storePageAddresses(
  on: ReviewPlatform,
  appId: string | undefined,
): readonly [string, string] | undefined {
  // An empty id counts as no id.
  if (!appId) return undefined;
  // Encoded so that a character such as '&' stays part of the id.
  const id = encodeURIComponent(appId);
  if (on === 'android') {
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  if (on === 'ios') {
    return [`itms-apps://itunes.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
  }
  return undefined;
}

export async function openStorePageWith(
  open: (url: string) => Promise<unknown>,
  on: ReviewPlatform,
  appId: string | undefined,
): Promise<StorePageAnswer> {
  const addresses = storePageAddresses(on, appId);
  if (!addresses) return 'error';
  try {
    // The fallback hangs on `open` rejecting: an opener that resolves without opening would be
    // answered as 'storeOpened'.
    await open(addresses[0]);
    return 'storeOpened';
  } catch {
    // No store app answered the store's own scheme.
  }
  try {
    await open(addresses[1]);
    return 'browserOpened';
  } catch {
    return 'error';
  }
}

export const storeReview = {
  platform,
  isNativeReviewAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestNativeReview: () => ExpoStoreReview.requestReview(),
  openStorePage: (appId) => openStorePageWith((url) => Linking.openURL(url), platform, appId),
} satisfies StoreReview;
