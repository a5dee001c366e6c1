/*
 * Maps a route name to the screen orientations it allows and hands them to the device control
 * whenever a route is applied.
 */
import { Cubit } from '../common/cubit';
import type { Orientation, OrientationControl } from '../platform/orientation';

export interface RouteStatusState {
  readonly status?: string;
}

const PORTRAIT_ONLY: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const ALL_FOUR: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

export function orientationsForRoute(routeName: string): readonly Orientation[] {
  // A case-sensitive substring test: "/my_podcast" is held to portrait, "/Radio" is not.
  return routeName.includes('audio') || routeName.includes('podcast') || routeName.includes('radio')
    ? PORTRAIT_ONLY
    : ALL_FOUR;
}

/** App-wide route status; sets the preferred orientations for each route shown. */
export class RouteStatusCubit extends Cubit<RouteStatusState> {
  constructor(private readonly orientation: OrientationControl) {
    super({ status: undefined });
  }

  applyRouteOrientation(routeName: string | undefined): void {
    // An unnamed route leaves the orientations set earlier in force.
    if (routeName !== undefined) {
      this.orientation.setPreferredOrientations(orientationsForRoute(routeName));
    }
  }
}
