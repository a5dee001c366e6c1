/*
 * Checks that the app's banner reply is the fixed one, and that the variant for browser tests
 * prefers a reply kept in local storage.
 */
import { bannerReplyBody } from './bannerReplyBody';
import * as testBuild from './bannerReplyBody.testbuild';
import { BANNER_REPLY } from './fixedReplies';

describe('the banner reply', () => {
  test('is the fixed reply in the app', () => {
    expect(JSON.parse(bannerReplyBody())).toEqual(BANNER_REPLY);
  });

  test('the browser tests build takes a stored reply in its place', () => {
    const items = new Map<string, string>();
    // Returns null for a missing key, as real local storage does; that null is what selects the
    // fixed reply.
    const storage = { getItem: (key: string) => items.get(key) ?? null };
    // Must be configurable, or the cleanup below could not delete it and later tests would see the
    // stub.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    try {
      expect(testBuild.bannerReplyBody()).toBe(JSON.stringify(BANNER_REPLY));
      items.set(testBuild.TEST_REPLY_KEY, '{"type":"icon"}');
      expect(testBuild.bannerReplyBody()).toBe('{"type":"icon"}');
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });
});
