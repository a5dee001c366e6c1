import type { DeviceLocale, LocaleSource } from '../platform/locale';

export interface SupportedLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const ENGLISH_US: SupportedLocale = { languageCode: 'en', countryCode: 'US' };

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated language subtags and their preferred values; of these only "iw" changes the outcome.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return DEPRECATED_LANGUAGES[lower] ?? lower;
}

function asSupported(locale: DeviceLocale): SupportedLocale {
  return { languageCode: locale.languageCode, countryCode: locale.countryCode };
}

/** One locale: the first device locale for the five right-to-left languages, else US English. */
export function resolveSupportedLocales(source: LocaleSource): readonly SupportedLocale[] {
  const first = source.deviceLocales()[0];
  if (!first) return [ENGLISH_US];
  return RIGHT_TO_LEFT.has(canonicalLanguage(first.languageCode))
    ? [asSupported(first)]
    : [ENGLISH_US];
}

export function isRightToLeft(locales: readonly SupportedLocale[]): boolean {
  const first = locales[0];
  return first !== undefined && RIGHT_TO_LEFT.has(canonicalLanguage(first.languageCode));
}
