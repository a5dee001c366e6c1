import { buildBannerSlot } from '../ads/BannerSlot';
import type { AppActivity } from '../config/activities';
import { GamificationOverlay } from '../messages/GamificationOverlay';
import { RateCheck } from '../rating/RateCheck';

// Named places in the page frame that features fill.

/** The bottom banner-ad slot: the banner strip of an activity with banners, else an empty box. */
export function BannerSlot({ activity }: { activity: AppActivity }) {
  return buildBannerSlot(activity);
}

/** The in-app message overlay of one route. */
export function MessageOverlaySlot({ route }: { route: string }) {
  return <GamificationOverlay route={route} />;
}

/** The rate prompt's check after each frame of a page. */
export function RateCheckSlot() {
  return <RateCheck />;
}
