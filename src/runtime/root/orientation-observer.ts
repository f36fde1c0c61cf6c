/*
 * Picks the allowed screen orientations from the name of the route that ends up on top, and clears
 * a leftover `stopped` status text on the same occasion. A push applies the route pushed, a pop
 * the one uncovered beneath it.
 */
import type { DeviceOrientation, OrientationControl } from '../../platform/orientation';
import type { ObservedRoute, RouteObserver } from './observed-route';
import type { StatusTextCubit } from './status-text-cubit';

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const PORTRAIT_WORDS = ['audio', 'podcast', 'radio'];

/**
 * A case-sensitive substring match: `/my_podcast_1` contains `podcast` and gets portrait only,
 * `/gallery_1` gets all four.
 */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return PORTRAIT_WORDS.some((word) => name.includes(word)) ? PORTRAIT_ONLY : ALL_ORIENTATIONS;
}

/** Sets the allowed orientations for the page that comes on top. */
export class OrientationObserver implements RouteObserver {
  constructor(
    private readonly statusCubit: StatusTextCubit,
    private readonly orientation: OrientationControl,
  ) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    this.#apply(route);
  }

  didPop(_route: ObservedRoute, previousRoute?: ObservedRoute): void {
    this.#apply(previousRoute);
  }

  #apply(route: ObservedRoute | undefined): void {
    // With an unnamed route, or none below, the orientations stay as they were; the status text is
    // still handled.
    if (route?.name !== undefined)
      this.orientation.setPreferredOrientations(orientationsForRoute(route.name));
    const current = this.statusCubit.state.text;
    this.statusCubit.setText(current === 'stopped' ? '' : current);
  }
}
