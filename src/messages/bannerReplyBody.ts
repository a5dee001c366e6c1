import { BANNER_REPLY } from './fixedReplies';

/** The JSON text the message source answers for "/gamification_banner". */
export function bannerReplyBody(): string {
  return JSON.stringify(BANNER_REPLY);
}
