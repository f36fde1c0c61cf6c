/*
 * Runs GalleryCubit against a scripted source and a fake connectivity, and checks the order of the
 * states it emits. Each test gets its own source, connectivity and cubit from `setUp`. A first
 * load that fails ends in a plain failure state, while a failed reload keeps the pictures and, if
 * the network was at fault, starts a connectivity watch. Most of the watch tests start from such a
 * failed reload and then drive the link with `connectivity.change`.
 */
import { SocketError } from '../../../platform/network-errors';
import { FakeConnectivity } from '../../../platform/testing/connectivity-fake';
import type { GalleryImage } from '../../config/gallery-image';
import { galleryImages } from '../../testing/activity-fixtures';
import { type ContentSource, ContentSourceResponse } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import {
  type GalleryState,
  galleryConnectionRestored,
  galleryFailure,
  galleryLoaded,
  galleryLoading,
  galleryReloadFailure,
  galleryReloading,
} from './gallery-state';
import { GALLERY_TEXTS } from './gallery-texts';

const pictures = galleryImages(3);
const screen = { width: 360, height: 640 };
const PROBE_HOST = 'probe.example.org';

/** A source that answers `pictures` unless the next fetch is scripted to fail or answer otherwise. */
class ScriptedSource implements ContentSource<GalleryImage, null> {
  fetches = 0;
  next: () => Promise<readonly GalleryImage[]> = async () => pictures;

  async fetchPicturePage(): Promise<ContentSourceResponse<GalleryImage, null>> {
    // Counted before the scripted answer is awaited, so a fetch that fails counts too.
    this.fetches++;
    return new ContentSourceResponse(await this.next(), null);
  }

  failWith(error: unknown): void {
    // Throws inside an async function, so the cubit meets the error as a rejected fetch and not as
    // a throw while the script is being set.
    this.next = async () => {
      throw error;
    };
  }
}

function setUp() {
  const source = new ScriptedSource();
  const connectivity = new FakeConnectivity();
  const log = vi.fn();
  const cubit = new GalleryCubit({ source, connectivity, probeHost: PROBE_HOST, log });
  const states: GalleryState[] = [];
  // Collects only what is emitted from here on: the initial state is not in the list, so a plain
  // first load leaves exactly two entries.
  cubit.subscribe((state) => states.push(state));
  return { source, connectivity, log, cubit, states };
}

const network = galleryFailure(GALLERY_TEXTS.networkErrorTitle, GALLERY_TEXTS.networkErrorMessage);
const other = galleryFailure(GALLERY_TEXTS.errorTitle, GALLERY_TEXTS.errorMessage);

/**
 * Each row is a label, the error thrown and the kind of failure it must count as. The first load
 * and the reload both run through this table, so the two paths have to sort errors alike. The
 * wrapped socket error is recognised by its `cause`, the time-out by its name. A bare TypeError
 * must stay an ordinary error, although `fetch` also rejects with a TypeError when the network
 * fails.
 */
const failures: [string, unknown, 'network' | 'other'][] = [
  ['a socket error', new SocketError('connection refused'), 'network'],
  ['an error wrapping a socket error', new Error('client', { cause: new SocketError('lookup') }), 'network'],
  ['a time-out', new DOMException('timed out', 'TimeoutError'), 'network'],
  ['an ordinary error', new Error('broken record'), 'other'],
  ['a bare TypeError', new TypeError('x is undefined'), 'other'],
];

describe('GalleryCubit.loadPictures', () => {
  it('shows progress, then the grid of the whole list, sized for the screen', async () => {
    const { cubit, states } = setUp();
    expect(cubit.state.kind).toBe('GalleryInitial');

    await cubit.loadPictures(screen);

    expect(states).toEqual([galleryLoading(), galleryLoaded(pictures)]);
    expect(cubit.pageSize).toBe(9);
    expect(cubit.items).toEqual(pictures);
  });

  it('reports an empty gallery, and again after "Try again"', async () => {
    const { cubit, source, states } = setUp();
    source.next = async () => [];
    const empty = galleryFailure(GALLERY_TEXTS.noPicturesTitle, GALLERY_TEXTS.noPicturesMessage);

    await cubit.loadPictures(screen);
    await cubit.loadPictures(screen);

    // An empty answer is no exception: it takes the success path and ends in a failure state
    // there. The second load passes through progress again.
    expect(states).toEqual([galleryLoading(), empty, galleryLoading(), empty]);
  });

  it.each(failures)('turns %s into its failure state', async (_name, error, expected) => {
    const { cubit, source, log, connectivity } = setUp();
    source.failWith(error);

    // The screen calls this without awaiting or catching it, so a failure must resolve and show
    // only in the state.
    await expect(cubit.loadPictures(screen)).resolves.toBeUndefined();

    expect(cubit.state).toEqual(expected === 'network' ? network : other);
    // Only ordinary failures are worth a log line; no watch starts from a first load.
    expect(log).toHaveBeenCalledTimes(expected === 'network' ? 0 : 1);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('fails on a screen 0 wide without fetching, and loads once the screen has a size', async () => {
    const { cubit, source, log } = setUp();

    // The page size is computed before the fetch, and width 0 makes it throw a RangeError. The
    // load therefore ends as an ordinary, logged failure with `fetches` still at 0.
    await cubit.loadPictures({ width: 0, height: 640 });
    expect(cubit.state).toEqual(other);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('RangeError'));
    expect(source.fetches).toBe(0);

    await cubit.loadPictures({ width: 400, height: 866 });
    expect(cubit.state).toEqual(galleryLoaded(pictures));
    expect(cubit.pageSize).toBe(10);
  });

  it('recomputes the page size after a rotation and shows the grid again', async () => {
    const { cubit, states } = setUp();
    await cubit.loadPictures(screen);
    await cubit.loadPictures({ width: 640, height: 360 });

    expect(states).toEqual([
      galleryLoading(),
      galleryLoaded(pictures),
      galleryLoading(),
      galleryLoaded(pictures),
    ]);
    // The same load gave 9 for 360 by 640; turned to 640 by 360 it gives 4, so the size is worked
    // out on every load and not kept from the first.
    expect(cubit.pageSize).toBe(4);
  });

  it('resets the page counter and asks for nothing more on the next page', async () => {
    const { cubit, source, states } = setUp();
    await cubit.loadPictures(screen);

    await cubit.loadNextPage();

    // Still the two states and the one fetch of the first load, because `loadNextPage` does
    // nothing. Page 0 and `hasMore` true are what that load set.
    expect(states).toHaveLength(2);
    expect(source.fetches).toBe(1);
    expect([cubit.page, cubit.hasMore]).toEqual([0, true]);
  });
});

describe('GalleryCubit.reloadPictures', () => {
  it('keeps showing the pictures while it reloads them', async () => {
    const { cubit, states } = setUp();
    await cubit.loadPictures(screen);

    await cubit.reloadPictures();

    // The first two states belong to the first load. The reload goes through `galleryReloading`,
    // which carries the pictures, so the grid stays up instead of giving way to progress.
    expect(states.slice(2)).toEqual([galleryReloading(pictures), galleryLoaded(pictures)]);
  });

  it('ends in "No pictures found" when the pictures are gone', async () => {
    const { cubit, source } = setUp();
    await cubit.loadPictures(screen);
    // This fetch succeeds with an empty list, which replaces the old pictures. The reload thus
    // ends in the full failure state and not in a reload failure that would keep them.
    source.next = async () => [];

    await cubit.reloadPictures();

    expect(cubit.state).toEqual(
      galleryFailure(GALLERY_TEXTS.noPicturesTitle, GALLERY_TEXTS.noPicturesMessage),
    );
  });

  it.each(failures)('keeps the pictures after %s', async (_name, error, expected) => {
    const { cubit, source, log, connectivity } = setUp();
    await cubit.loadPictures(screen);
    source.failWith(error);

    await expect(cubit.reloadPictures()).resolves.toBeUndefined();

    const title = expected === 'network' ? GALLERY_TEXTS.networkErrorTitle : GALLERY_TEXTS.errorTitle;
    const message = expected === 'network' ? GALLERY_TEXTS.networkErrorMessage : GALLERY_TEXTS.errorMessage;
    expect(cubit.state).toEqual(galleryReloadFailure(pictures, title, message));
    expect(log).toHaveBeenCalledTimes(expected === 'network' ? 0 : 1);
    // Only a reload lost to the network starts a watch; after an ordinary error a returning link
    // would not help, so nobody listens.
    expect(connectivity.listenerCount).toBe(expected === 'network' ? 1 : 0);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Loads once so that there are pictures to keep, then fails a reload on the network to start the
  // watch. The source goes on failing afterwards.
  async function afterNetworkErrorReload() {
    const setup = setUp();
    await setup.cubit.loadPictures(screen);
    setup.source.failWith(new SocketError('offline'));
    await setup.cubit.reloadPictures();
    // Empties the array in place, since the subscriber in `setUp` pushes to this same array; a new
    // array would stay empty.
    setup.states.length = 0;
    return setup;
  }

  it('does nothing while no reload has failed on the network', async () => {
    const { cubit, connectivity, states } = setUp();
    await cubit.loadPictures(screen);
    states.length = 0;

    await connectivity.change('wifi');

    expect(states).toEqual([]);
    expect(connectivity.probedHosts).toEqual([]);
  });

  it('offers a refresh once a Wi-Fi or mobile link reaches the internet, then stops watching', async () => {
    const { cubit, connectivity, states } = await afterNetworkErrorReload();
    // The first probe finds no internet, the second does. Each probe takes one answer from the
    // front.
    const answers = [false, true];
    connectivity.probe = () => answers.shift() ?? true;

    await connectivity.change('ethernet');
    await connectivity.change('none');
    // Ethernet and no link are turned away by their kind before any probe, so the list of probed
    // hosts is still empty.
    expect(connectivity.probedHosts).toEqual([]);

    await connectivity.change('wifi');
    expect(states).toEqual([]);
    // A Wi-Fi link without internet emits nothing and keeps the listener for the next change.
    expect(connectivity.listenerCount).toBe(1);

    await connectivity.change('mobile');
    expect(states).toEqual([galleryConnectionRestored(pictures)]);
    expect(connectivity.probedHosts).toEqual([PROBE_HOST, PROBE_HOST]);
    expect(connectivity.listenerCount).toBe(0);

    await cubit.reloadPictures();
    // The source still fails, so this reload emits reloading and then a reload failure, which
    // makes reloading the last but one. It still carries the pictures.
    expect(states.at(-2)).toEqual(galleryReloading(pictures));
  });

  it('goes on watching after a probe that fails at the socket', async () => {
    const { connectivity, states } = await afterNetworkErrorReload();
    connectivity.probe = () => {
      throw new SocketError('lookup failed');
    };
    await connectivity.change('wifi');
    expect(connectivity.listenerCount).toBe(1);

    connectivity.probe = () => true;
    await connectivity.change('wifi');
    expect(states).toEqual([galleryConnectionRestored(pictures)]);
  });

  it('leaves any other probe failure uncaught', async () => {
    const { connectivity } = await afterNetworkErrorReload();
    connectivity.probe = () => {
      throw new Error('probe bug');
    };

    // The watch swallows socket errors only and rethrows the rest. The rejection comes out of
    // `change`, which shows that the fake waits for its listeners.
    await expect(connectivity.change('wifi')).rejects.toThrow('probe bug');
  });

  it('replaces the running watch when another reload fails on the network', async () => {
    const { cubit, connectivity, states } = await afterNetworkErrorReload();
    await cubit.reloadPictures();
    // The old subscription is ended before the new one starts; otherwise the count would be 2 and
    // one change of link would be probed twice.
    expect(connectivity.listenerCount).toBe(1);

    await connectivity.change('wifi');
    expect(states.filter((state) => state.kind === 'GalleryConnectionRestored')).toHaveLength(1);
  });

  it('ends the watch when the cubit closes and emits nothing after', async () => {
    const { cubit, connectivity, states } = await afterNetworkErrorReload();

    await cubit.close();
    // The failed reload asks for a watch again, but a closed cubit does not subscribe, so the
    // count stays 0. Its states are dropped as well.
    await cubit.reloadPictures();

    expect(connectivity.listenerCount).toBe(0);
    expect(states).toEqual([]);
  });
});
