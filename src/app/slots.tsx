import type { AppActivity } from '../config/activities';

// Named places in the page frame that later features fill; until then they show nothing.

/** The bottom banner-ad slot. */
export function BannerSlot(_props: { activity: AppActivity }) {
  return null;
}

/** The in-app message overlay of one route. */
export function MessageOverlaySlot(_props: { route: string }) {
  return null;
}

/** The rate prompt's check after each frame of a page. */
export function RateCheckSlot() {
  return null;
}
