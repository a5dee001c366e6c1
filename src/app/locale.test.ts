import { fakeLocaleSource } from '../platform/locale/fake';
import { isRightToLeft, resolveSupportedLocales } from './locale';

describe('supported locales', () => {
  test.each([
    [[], { languageCode: 'en', countryCode: 'US' }],
    [['fr-FR'], { languageCode: 'en', countryCode: 'US' }],
    [['iw-IL'], { languageCode: 'iw', countryCode: 'IL' }],
    [['he-IL', 'en-US'], { languageCode: 'he', countryCode: 'IL' }],
    [['ar-EG'], { languageCode: 'ar', countryCode: 'EG' }],
    [['fa'], { languageCode: 'fa', countryCode: undefined }],
    [['ps-AF'], { languageCode: 'ps', countryCode: 'AF' }],
    [['ur-PK'], { languageCode: 'ur', countryCode: 'PK' }],
    [['en-GB', 'ar-EG'], { languageCode: 'en', countryCode: 'US' }],
    [['in-ID'], { languageCode: 'en', countryCode: 'US' }],
    [['yi'], { languageCode: 'en', countryCode: 'US' }],
  ])('device %j → %j', (tags, expected) => {
    const locales = resolveSupportedLocales(fakeLocaleSource(tags));
    expect(locales).toEqual([expected]);
  });

  test('right to left only for the five languages', () => {
    expect(isRightToLeft(resolveSupportedLocales(fakeLocaleSource(['iw-IL'])))).toBe(true);
    expect(isRightToLeft(resolveSupportedLocales(fakeLocaleSource(['de-DE'])))).toBe(false);
  });
});
