/*
 * Runs the gallery's body with a real cubit and navigator inside the app harness, while a scripted
 * source decides what each fetch brings. The tests go through loading, an empty result, a reload
 * lost to the network, and opening the viewer, with and without an interceptor holding the
 * navigation. `setup` gives back the parts a test steers or inspects: the connectivity it changes,
 * the events it reads, the dispatcher it hooks into and the stack it compares.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SocketError } from '../../../platform/network-errors';
import { Navigator } from '../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../toolkit/navigator/navigator-view';
import type { GalleryImage } from '../../config/gallery-image';
import type { Proceed } from '../../navigation/navigation-interceptor';
import { galleryActivity, galleryImages } from '../../testing/activity-fixtures';
import { appHarness } from '../../testing/app-harness';
import { stubPhoneScreen } from '../../testing/layout-stubs';
import { type ContentSource, ContentSourceResponse } from './content-source';
import { GalleryBody } from './gallery-body';
import { GalleryCubit } from './gallery-cubit';
import { GalleryCubitContext } from './gallery-cubit-context';

const pictures = galleryImages(40);
const activity = galleryActivity({ route: '/gallery', images: { images: pictures } });

/** A content source whose answers the test scripts one fetch at a time. */
class ScriptedSource implements ContentSource<GalleryImage, null> {
  readonly answers: (() => Promise<readonly GalleryImage[]>)[] = [];
  fetches = 0;

  async fetchPicturePage(): Promise<ContentSourceResponse<GalleryImage, null>> {
    // The last answer repeats once the script runs out: with a single answer, fetches one and two
    // both take index 0. At least one answer is needed.
    const answer = this.answers[Math.min(this.fetches, this.answers.length - 1)];
    // Counted before the answer is awaited, so fetches that fail or are still pending count too.
    this.fetches += 1;
    return new ContentSourceResponse(await answer(), null);
  }
}

function setup(...answers: (() => Promise<readonly GalleryImage[]>)[]) {
  const source = new ScriptedSource();
  source.answers.push(...answers);
  const harness = appHarness();
  const { connectivity } = harness.platform;
  const cubit = new GalleryCubit({ source, connectivity, probeHost: 'example.com', log: () => {} });
  // The gallery lies over an empty '/' route, so popping it leaves a stack with one route in it.
  const navigator = new Navigator({
    routes: {
      '/': () => null,
      '/gallery': () => (
        <GalleryCubitContext.ValueProvider value={cubit}>
          <GalleryBody activity={activity} />
        </GalleryCubitContext.ValueProvider>
      ),
    },
    initialRoute: '/',
  });
  // Pushed before the first render, so the view comes up with the gallery already on the stack.
  void navigator.pushNamed('/gallery');
  render(harness.wrap(<NavigatorView navigator={navigator} />));
  return {
    source,
    connectivity,
    analytics: harness.platform.analytics,
    cubit,
    navigator,
    dispatcher: harness.dispatcher,
  };
}

describe('GalleryBody', () => {
  beforeEach(() => {
    stubPhoneScreen();
    // jsdom has no object URLs, so code that makes them gets a fixed address here.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:tile', revokeObjectURL: () => {} }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows progress while the pictures load, then a grid that builds only the tiles near the screen', async () => {
    // Set when the source runs its answer; until it is called the fetch stays pending, which keeps
    // the progress ring up long enough to be seen.
    let deliver!: (items: readonly GalleryImage[]) => void;
    const { cubit } = setup(() => new Promise((resolve) => (deliver = resolve)));

    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(cubit.pageSize).toBeGreaterThan(0);
    await act(async () => deliver(pictures));

    const tiles = await screen.findAllByRole('button', { name: /^offline/ });
    expect(tiles.length).toBeGreaterThan(0);
    // Fewer than all 40 tiles exist, which shows that the grid leaves out those far from the
    // screen.
    expect(tiles.length).toBeLessThan(pictures.length);
    expect(tiles[0]).toHaveAccessibleName('offline (40)');
  });

  it('shows why there is nothing, and tries again on "Try again"', async () => {
    const { source } = setup(async () => []);

    expect(await screen.findByRole('alertdialog', { name: 'No pictures found' })).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The first load and the retry; both get the same empty list, so the alert is there again.
    expect(source.fetches).toBe(2);
    expect(await screen.findByRole('alertdialog', { name: 'No pictures found' })).toBeInTheDocument();
  });

  it('offers a refresh once the connection is back after a reload lost to the network', async () => {
    // One answer for each fetch, in order: the first load works, the reload fails, and the refresh
    // works again.
    const { source, connectivity, cubit } = setup(
      async () => pictures,
      async () => {
        throw new SocketError('Failed host lookup');
      },
      async () => pictures,
    );
    await screen.findAllByRole('button', { name: /^offline/ });
    const grid = screen.getByTestId('gallery-grid');
    // Scrolled away from the top, so that the jump back to 0 after the reload can be told from a
    // grid that never moved.
    grid.scrollTop = 600;

    await act(() => cubit.reloadPictures());
    expect(grid.scrollTop).toBe(0);
    // The failed reload keeps the earlier pictures on show, and the offer to refresh waits until
    // the connection changes.
    expect(screen.getAllByRole('button', { name: /^offline/ }).length).toBeGreaterThan(0);
    expect(screen.queryByText('Network connection restored')).toBeNull();

    await act(() => connectivity.change('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(source.fetches).toBe(3);
    expect(cubit.state.kind).toBe('GalleryLoaded');
  });

  it('opens the viewer at the tapped picture through a navigation to the gallery itself', async () => {
    const { analytics, navigator } = setup(async () => pictures);
    await userEvent.click(await screen.findByRole('button', { name: 'offline (37)' }));

    const viewer = await screen.findByRole('main', { name: 'Wallpaper viewer' });
    expect(await within(viewer).findByRole('heading', { level: 1 })).toHaveTextContent('offline (37)');
    // The tap is reported as a navigation to the gallery, not to the viewer.
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ name: 'v3-navigation', params: { to: 'GalleryActivity' } }),
    );
    const viewerRoute = navigator.stack.at(-1);
    expect(viewerRoute).toMatchObject({ kind: 'page', fullscreen: true });
    // The viewer's route has no name, so it is recognised by being on top of the stack and
    // fullscreen.
    expect(viewerRoute?.name).toBeUndefined();
  });

  it('leaves the viewer out when back has closed the gallery while an interstitial held the tap', async () => {
    const { navigator, dispatcher } = setup(async () => pictures);
    let proceed: Proceed | undefined;
    dispatcher.addInterceptor({
      // Returning true holds the navigation back; keeping `held` lets the test resume it later,
      // once the gallery is gone.
      intercept: async (_destination, held) => {
        proceed = held;
        return true;
      },
      onNavigated: () => {},
    });
    const tile = await screen.findByRole('button', { name: 'offline (37)' });
    // The tap and the pop share one `act`, so the gallery has left the stack by the time the
    // navigation goes on.
    await act(async () => {
      fireEvent.click(tile);
      navigator.pop();
    });
    // The interstitial has left the screen: the navigation goes on.
    await act(async () => proceed?.());

    // Without this, the test would also pass if the tap had never reached the interceptor.
    expect(proceed).toBeDefined();
    // The resumed navigation adds nothing: just the route under the gallery is left.
    expect(navigator.stack.map(({ name }) => name)).toEqual(['/']);
    expect(screen.queryByRole('main', { name: 'Wallpaper viewer' })).toBeNull();
  });
});
