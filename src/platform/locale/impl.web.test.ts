/*
 * Checks how browser tags become device locales and that the list keeps the browser's order.
 */
import { localeFromTag, localeSource } from './impl.web';

describe('browser locales', () => {
  // Intl turns the old code 'iw' into 'he'. 'not a tag' has no separator to split on, so the whole
  // text becomes the language.
  test.each([
    ['he-IL', 'he', 'IL'],
    ['iw', 'he', undefined],
    ['ar', 'ar', undefined],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['en-GB-oed', 'en', 'GB'],
    ['not a tag', 'not a tag', undefined],
  ])('%s reads as language %s, region %s', (tag, languageCode, countryCode) => {
    expect(localeFromTag(tag)).toEqual({ languageCode, countryCode, tag });
  });

  test("the browser's languages in their order, empty entries left out", () => {
    const browser = { languages: ['fa-IR', '', 'en'], language: 'fa-IR' };
    // Must be configurable, or the cleanup below could not delete it.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    try {
      expect(localeSource.deviceLocales().map((l) => l.tag)).toEqual(['fa-IR', 'en']);
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
