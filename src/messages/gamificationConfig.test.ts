/*
 * Pins down the colour parser, the reading of a reply into a config and the equality of two
 * configs. The message tests start from a fresh copy of one of the fixed replies, alter keys where
 * the case needs it, and pass the result through gamificationConfigFromJson, so the fixed replies
 * double as the valid baseline.
 */
import { colorFromHex } from './colorFromHex';
import { BANNER_REPLY, ICON_REPLY } from './fixedReplies';
import { gamificationConfigEquals, gamificationConfigFromJson } from './gamificationConfig';

describe('colorFromHex', () => {
  // Results are ARGB with the alpha on top. Six digits get alpha ff; with eight the last pair is
  // the alpha, so '11223344' becomes 0x44112233. Three or four digits are doubled first: '1234'
  // reads as '11223344'. A '#' is dropped wherever it stands.
  test.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['##27#73FF', 0xff2773ff],
    ['000000', 0xff000000],
    ['FFF', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['11223344', 0x44112233],
    ['1234', 0x44112233],
    ['abc', 0xffaabbcc],
  ])('%s gives %s', (text, argb) => {
    expect(colorFromHex(text)).toBe(argb);
  });

  // Several rows have an accepted length but a character that is no hex digit, such as ' FFFFF'
  // and '0x1234' with six. Number.parseInt alone would take those, so they hold the parser to
  // checking every character.
  test.each([
    '12345',
    '',
    '#',
    'GG0000',
    '12GG00',
    ' FFFFF',
    'FFFFFF  ',
    '0x1234',
    '-12345',
    '+FFF',
  ])('%p fails', (text) => {
    expect(() => colorFromHex(text)).toThrow();
  });

  test('null gives null', () => {
    expect(colorFromHex(null)).toBeNull();
  });
});

/**
 * The JSON round trip gives a deep, changeable copy, so a case that deletes or overwrites a key
 * leaves the shared reply intact for the next one.
 */
const banner = (): Record<string, unknown> => JSON.parse(JSON.stringify(BANNER_REPLY));
const icon = (): Record<string, unknown> => JSON.parse(JSON.stringify(ICON_REPLY));

describe('reading a message', () => {
  test('the fixed banner reply is an enabled banner on no route; the icon one an icon on one', () => {
    const b = gamificationConfigFromJson(banner());
    expect(b).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    expect(b.content).toMatchObject({
      kind: 'GamificationBannerContent',
      titleColor: 0xff2773ff,
      buttonColor: 0xff00c64f,
      titleSize: 18,
    });
    const i = gamificationConfigFromJson(icon());
    expect(i).toMatchObject({ type: 'icon', activityPaths: ['/audioPlayer'] });
    expect(i.content).toMatchObject({ kind: 'GamificationIconContent', location: 'left' });
  });

  // Each row breaks one key of a valid banner. The pattern /./ accepts any non-empty message; the
  // other patterns also require the key or the bad value to be named.
  test.each<[string, (j: Record<string, unknown>) => void, RegExp]>([
    ['no "buttonColor"', (j) => delete j.buttonColor, /buttonColor/],
    ['a null colour', (j) => (j.titleColor = null), /./],
    ['a colour as a number', (j) => (j.textColor = 0xffffff), /./],
    ['a bad colour text', (j) => (j.themeColor = 'GG0000'), /./],
    ['a 5-character colour', (j) => (j.themeColor = '12345'), /./],
    ['"isEnabled" as a text', (j) => (j.isEnabled = 'true'), /./],
    ['an unknown "type"', (j) => (j.type = 'popup'), /popup/],
    ['"titleSize" as a text', (j) => (j.titleSize = '18'), /./],
    ['no "text"', (j) => delete j.text, /"text"/],
    ['"activityPaths" as a text', (j) => (j.activityPaths = '/x'), /./],
    ['no "activityPaths"', (j) => delete j.activityPaths, /activityPaths/],
  ])('a banner with %s fails', (_name, change, message) => {
    const json = banner();
    change(json);
    expect(() => gamificationConfigFromJson(json)).toThrow(message);
  });

  test('an icon "location" other than left and right fails with that value', () => {
    const json = { ...icon(), location: 'top' };
    expect(() => gamificationConfigFromJson(json)).toThrow('top is not a valid Location');
  });

  test('routes are taken in their text form; real sizes are kept; other keys are ignored', () => {
    const json = { ...banner(), activityPaths: [12, '/a', true], textSize: 14.5, extra: 1 };
    const config = gamificationConfigFromJson(json);
    expect(config.activityPaths).toEqual(['12', '/a', 'true']);
    expect(config.content).toMatchObject({ textSize: 14.5 });
  });

  test('equality takes every field but an icon url', () => {
    const a = gamificationConfigFromJson(icon());
    expect(
      gamificationConfigEquals(
        a,
        gamificationConfigFromJson({ ...icon(), url: 'https://other.example/' }),
      ),
    ).toBe(true);
    expect(
      gamificationConfigEquals(a, gamificationConfigFromJson({ ...icon(), title: 'Other' })),
    ).toBe(false);
    const b = gamificationConfigFromJson(banner());
    expect(
      gamificationConfigEquals(
        b,
        gamificationConfigFromJson({ ...banner(), url: 'https://other.example/' }),
      ),
    ).toBe(false);
    // The two configs are read separately and share no objects, so this passes only if the
    // comparison goes by value.
    expect(gamificationConfigEquals(b, gamificationConfigFromJson(banner()))).toBe(true);
    expect(
      gamificationConfigEquals(
        b,
        gamificationConfigFromJson({ ...banner(), activityPaths: ['/x'] }),
      ),
    ).toBe(false);
  });
});
