import type { DeviceLocale, LocaleSource } from './types';

/**
 * One browser language tag as a device locale. The tag is read as it is: the locale library's
 * browser layer formats numbers in every language to find its separators, a cost at start-up
 * for fields the app never reads.
 */
export function localeFromTag(tag: string): DeviceLocale {
  let language = '';
  let region: string | undefined;
  try {
    const locale = new Intl.Locale(tag);
    language = locale.language;
    region = locale.region;
  } catch {
    // A tag Intl does not take (e.g. "en-GB-oed"): its first subtags as they are.
    const [first = '', ...rest] = tag.split(/[-_]/);
    language = first.toLowerCase();
    region = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part))?.toUpperCase();
  }
  return { languageCode: language || tag.split('-')[0] || '', countryCode: region, tag };
}

export const localeSource = {
  deviceLocales: () => {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((tag) => typeof tag === 'string' && tag !== '').map(localeFromTag);
  },
} satisfies LocaleSource;
