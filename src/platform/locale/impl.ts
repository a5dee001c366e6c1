/*
 * Maps expo-localization's locales to ours in their order; a null language code falls back to the
 * tag's first subtag.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale, LocaleSource } from './types';

export const localeSource = {
  deviceLocales: () =>
    getLocales().map((l): DeviceLocale => ({
      languageCode: l.languageCode ?? l.languageTag.split('-')[0] ?? '',
      countryCode: l.regionCode ?? undefined,
      tag: l.languageTag,
    })),
} satisfies LocaleSource;
