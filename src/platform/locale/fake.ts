/*
 * Builds a locale source from fixed tags, split once up front.
 */
import type { DeviceLocale, LocaleSource } from './types';

export function fakeLocaleSource(tags: readonly string[]): LocaleSource {
  const locales = tags.map((tag): DeviceLocale => {
    // The second subtag counts as the country: 'he-IL' gives 'IL', 'he' gives undefined.
    const [languageCode = '', countryCode] = tag.split(/[-_]/);
    return { tag, languageCode, countryCode };
  });
  return { deviceLocales: () => locales };
}
