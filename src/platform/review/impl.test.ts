/*
 * Tests the fallback between store app and web page with an injected opener, so no address is
 * really opened.
 */
import { openStorePageWith } from './impl';

describe('the store page', () => {
  // The last column lists the addresses that fail: once the market address throws, the web page is
  // tried and the answer becomes 'browserOpened'.
  test.each([
    ['android', 'market://details?id=tulmex.quorvane.wallpaper', 'storeOpened', []],
    [
      'android',
      'https://play.google.com/store/apps/details?id=tulmex.quorvane.wallpaper',
      'browserOpened',
      ['market://details?id=tulmex.quorvane.wallpaper'],
    ],
  ] as const)('on %s opens %s (%s)', async (platform, opened, answer, failing) => {
    const tried: string[] = [];
    const open = async (url: string) => {
      tried.push(url);
      if ((failing as readonly string[]).includes(url)) throw new Error('no app answers');
    };
    await expect(openStorePageWith(open, platform, 'tulmex.quorvane.wallpaper')).resolves.toBe(
      answer,
    );
    expect(tried.at(-1)).toBe(opened);
  });

  test('no app id, or neither address opening, answers an error', async () => {
    const open = jest.fn(async () => {
      throw new Error('nothing opens');
    });
    await expect(openStorePageWith(open, 'ios', '')).resolves.toBe('error');
    await expect(openStorePageWith(open, 'android', undefined)).resolves.toBe('error');
    // A missing or empty id is answered before an address is tried.
    expect(open).not.toHaveBeenCalled();
    await expect(openStorePageWith(open, 'android', 'x')).resolves.toBe('error');
    // One attempt at the store's scheme, one at the web page.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
