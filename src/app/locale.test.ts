/*
 * Checks how the device's language tags become one supported locale, and how that locale decides
 * layout direction and control labels. Most cases feed a fake locale source to the pure functions;
 * one renders the whole app, and the last reads the Expo configuration directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import { buildAppConfig } from '../config/generated';
import { fakeLocaleSource } from '../platform/locale/fake';
import { controlLabelsFor, ENGLISH_LABELS } from './controlLabels';
import { isRightToLeft, resolveSupportedLocales } from './locale';
import { renderApp } from './testing/renderApp';

describe('supported locales', () => {
  // Only the first tag counts: en-GB before ar-EG still gives US English. The result keeps the
  // device's own code, so iw-IL stays "iw" although it is matched as "he".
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

  // German has already become US English before the direction is asked for.
  test('right to left only for the five languages', () => {
    expect(isRightToLeft(resolveSupportedLocales(fakeLocaleSource(['iw-IL'])))).toBe(true);
    expect(isRightToLeft(resolveSupportedLocales(fakeLocaleSource(['de-DE'])))).toBe(false);
  });
});

describe('control labels', () => {
  test.each([
    [[], 'Back', 'More options'],
    [['fr-FR'], 'Back', 'More options'],
    [['iw-IL'], 'חזרה', 'אפשרויות נוספות'],
    [['ar-EG'], 'رجوع', 'المزيد من الخيارات'],
    [['fa-IR'], 'بازگشت', 'گزینه‌های بیشتر'],
    [['ps-AF'], 'شاته', 'نور انتخابونه'],
    [['ur-PK'], 'پیچھے', 'مزید اختیارات'],
  ])('device %j: back %j, overflow %j', (tags, back, more) => {
    const labels = controlLabelsFor(resolveSupportedLocales(fakeLocaleSource(tags)));
    expect(labels.back).toBe(back);
    expect(labels.moreOptions).toBe(more);
  });

  // A label left untranslated would equal its English text and fail here, and a control added to
  // the English labels is covered without touching the test.
  test('every language labels every control', () => {
    for (const tag of ['ar', 'fa', 'he', 'ps', 'ur']) {
      const labels = controlLabelsFor([{ languageCode: tag }]);
      for (const [control, english] of Object.entries(ENGLISH_LABELS)) {
        expect(labels[control as keyof typeof labels]).not.toBe(english);
      }
    }
  });

  test('a Hebrew device reads the shell controls in Hebrew', async () => {
    // The test owns the clock: the drawer slides open on timers and reports itself open at the end.
    jest.useFakeTimers();
    try {
      renderApp(buildAppConfig(), { deviceLocales: ['he-IL'] });
      const openMenu = await screen.findByLabelText('פתיחת תפריט הניווט');
      fireEvent.press(openMenu);
      // Advancing inside act applies the state updates from the drawer's timers before the query
      // below.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    } finally {
      // Restored even when an assertion throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('layout direction on devices', () => {
  test('the localization module lays a right-to-left device out right to left from the first launch', () => {
    const expo = appConfig({ config: {} } as ConfigContext);
    // A plugin entry is either a bare name or a pair of name and options, so both forms are
    // searched; only the pair with supportsRTL passes.
    const withLocalization = (expo.plugins ?? []).find(
      (p) => (Array.isArray(p) ? p[0] : p) === 'expo-localization',
    );
    expect(withLocalization).toEqual(['expo-localization', { supportsRTL: true }]);
  });
});
