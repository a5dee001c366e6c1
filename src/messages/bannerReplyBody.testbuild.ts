import { BANNER_REPLY } from './fixedReplies';

/** Browser tests choose the message through this key: the reply's JSON text. */
export const TEST_REPLY_KEY = 'quorvane.test.gamification';

/** The browser tests' build: a reply stored under the test key stands in for the fixed one. */
export function bannerReplyBody(): string {
  const stored = globalThis.localStorage?.getItem(TEST_REPLY_KEY);
  return stored ?? JSON.stringify(BANNER_REPLY);
}
