/*
 * Calls the observers' `didPush` and `didPop` directly, with no navigator, so each test has to
 * pass the route below itself. RouteTracker is judged by the routes it dispatches,
 * OrientationObserver by the orientation lists it sets and the text it leaves in its cubit.
 */
import { FakeOrientationControl } from '../../platform/testing/orientation-fake';
import type { Activity } from '../config/activity';
import { aboutActivity, entryOf, galleryActivity } from '../testing/activity-fixtures';
import type { ObservedRoute } from './observed-route';
import { OrientationObserver } from './orientation-observer';
import { RouteTracker } from './route-tracker';
import { StatusTextCubit } from './status-text-cubit';

const dashboard = galleryActivity({ route: '/dashboard_1', title: 'Home' });
const gallery = galleryActivity();

function tracker(entries = [entryOf(dashboard), entryOf(gallery), entryOf(aboutActivity())]) {
  const dispatched: string[] = [];
  const dispatcher = {
    async dispatchNavigation(destination: Activity) {
      // An async function runs up to its first `await` during the call, so the tests can read
      // `dispatched` straight after `didPop`.
      dispatched.push(destination.route);
    },
  };
  return { routeTracker: new RouteTracker(dispatcher, entries), dispatched };
}

const page = (name?: string): ObservedRoute => ({ name, kind: 'page' });

describe('RouteTracker', () => {
  it('dispatches a navigation to the activity of a named page being left', () => {
    const { routeTracker, dispatched } = tracker();
    routeTracker.didPush(page(dashboard.route));
    routeTracker.didPush(page(gallery.route), page(dashboard.route));
    // The dispatch goes to the gallery being left, not to the dashboard returned to; the two
    // pushes add nothing to the list.
    routeTracker.didPop(page(gallery.route), page(dashboard.route));
    expect(dispatched).toEqual([gallery.route]);
  });

  it('dispatches to the last named activity when an unnamed page such as the viewer closes', () => {
    const { routeTracker, dispatched } = tracker();
    routeTracker.didPush(page(gallery.route));
    // A push without a name leaves `currentRouteName` alone, which is how the pop below still
    // finds the gallery.
    routeTracker.didPush(page(undefined), page(gallery.route));
    expect(routeTracker.currentRouteName).toBe(gallery.route);
    routeTracker.didPop(page(undefined), page(gallery.route));
    expect(dispatched).toEqual([gallery.route]);
  });

  // Each row fails a different condition of the dispatch: the first two are not of kind `page`,
  // the third has no route below, the fourth has a name that belongs to no activity.
  it.each([
    ['a dialog', { kind: 'dialog' } as ObservedRoute, page(gallery.route)],
    ['a pop-up menu', { kind: 'popup' } as ObservedRoute, page(gallery.route)],
    ['the last route', page(gallery.route), undefined],
    ['a page of no activity', page('/unknown'), page(gallery.route)],
  ])('dispatches nothing when closing %s', (_label, popped, below) => {
    const { routeTracker, dispatched } = tracker();
    routeTracker.didPush(page(gallery.route));
    if (popped.name === '/unknown') routeTracker.didPush(popped, below);
    routeTracker.didPop(popped, below);
    expect(dispatched).toEqual([]);
  });

  it('lets a later entry with the same route replace an earlier one', () => {
    const replacement = galleryActivity({ title: 'Later' });
    // Both entries share the gallery's default route, and setting a map key again replaces its
    // value.
    const { routeTracker } = tracker([entryOf(gallery), entryOf(replacement)]);
    expect(routeTracker.activitiesByRoute.get(gallery.route)?.title).toBe('Later');
  });
});

describe('OrientationObserver', () => {
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  it.each([
    ['/gallery_1', all],
    ['/radio_station', ['portraitUp', 'portraitDown']],
    ['/my_podcast_1', ['portraitUp', 'portraitDown']],
    ['/audio', ['portraitUp', 'portraitDown']],
  ])('allows the orientations for %s', (name, expected) => {
    const control = new FakeOrientationControl();
    new OrientationObserver(new StatusTextCubit(), control).didPush(page(name));
    expect(control.calls).toEqual([expected]);
  });

  it('applies the route below on pop and leaves unnamed routes alone', () => {
    const control = new FakeOrientationControl();
    const observer = new OrientationObserver(new StatusTextCubit(), control);
    observer.didPush(page(undefined));
    observer.didPop(page('/radio_1'), page('/gallery_1'));
    // The one call comes from the pop. Had the popped `/radio_1` been applied instead of the route
    // below, the list would be portrait only.
    expect(control.calls).toEqual([all]);
  });

  it('turns a "stopped" status into the empty text and keeps any other', () => {
    const cubit = new StatusTextCubit();
    const observer = new OrientationObserver(cubit, new FakeOrientationControl());
    // Set before the push because the observer reads the text at that moment; it does not listen
    // for later changes.
    cubit.setText('stopped');
    observer.didPush(page('/a'));
    expect(cubit.state.text).toBe('');
    cubit.setText('playing');
    observer.didPush(page('/a'));
    expect(cubit.state.text).toBe('playing');
  });
});
