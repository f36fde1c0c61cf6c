/*
 * Exercises opening the picture viewer around the arrival of its code: a first tap that has to
 * wait for the import, a tap once the code is in, and a fetch that fails and is made again. The
 * tap tests read the names on the navigator's stack to tell whether the viewer was pushed, and
 * when.
 */
import { FakeAnalyticsSdk } from '../../../platform/testing/analytics-sdk-fake';
import { FakeCrashReporting } from '../../../platform/testing/crash-reporter-fake';
import { galleryActivity, galleryImages } from '../../testing/activity-fixtures';

const pictures = galleryImages(5);
const activity = galleryActivity({ route: '/gallery', images: { images: pictures } });

/**
 * The opener and the navigator from a fresh module graph, so that the viewer's code has not been
 * loaded by an earlier test.
 */
async function freshGallery() {
  vi.resetModules();
  const { openPictureViewer, loadWallpaperViewer } = await import('./open-picture-viewer');
  const { Navigator } = await import('../../../toolkit/navigator/navigator');
  const { NavigationDispatcher } = await import('../../navigation/navigation-dispatcher');
  const navigator = new Navigator({ routes: { '/': () => null, '/gallery': () => null }, initialRoute: '/' });
  void navigator.pushNamed('/gallery');
  const dispatcher = new NavigationDispatcher(new FakeAnalyticsSdk(), new FakeCrashReporting());
  // With no tile image the opener skips the hero flight and pushes the route directly.
  const open = () =>
    openPictureViewer({
      navigator,
      from: navigator.current,
      dispatcher,
      activity,
      index: 2,
      items: pictures,
      tileImage: null,
    });
  // The viewer's route is pushed without a name, so it is listed here as 'viewer'.
  const names = () => navigator.stack.map((route) => route.name ?? 'viewer');
  return { navigator, open, names, loadWallpaperViewer };
}

describe('openPictureViewer', () => {
  it.each([
    ['opens the viewer once its code is in', false, ['/', '/gallery', 'viewer']],
    ['leaves the viewer out when back closed the gallery meanwhile', true, ['/']],
  ])('on the first tap, whose code is still on its way, %s', async (_case, backFirst, expected) => {
    const { navigator, open, names } = await freshGallery();
    const opening = open();
    // The pop comes while the import is still pending, so the opener finds the gallery no longer
    // current and returns without pushing.
    if (backFirst) navigator.pop();
    expect(names()).toEqual(backFirst ? ['/'] : ['/', '/gallery']);

    await opening;
    expect(names()).toEqual(expected);
  });

  it('pushes the viewer within the tap itself once its code has been loaded', async () => {
    const { open, names, loadWallpaperViewer } = await freshGallery();
    await loadWallpaperViewer();

    // Not awaited on purpose: the next line sees the viewer only if nothing before the push waits
    // for a later task.
    void open();
    expect(names()).toEqual(['/', '/gallery', 'viewer']);
  });

  it('fetches the viewer again on the next press once a fetch has failed', async () => {
    vi.resetModules();
    vi.doMock('./wallpaper-viewer-page', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { loadWallpaperViewer } = await import('./open-picture-viewer');
    await expect(loadWallpaperViewer()).rejects.toThrow();

    // The modules are not reset here, so the same loader is called again; had it kept the rejected
    // promise, this second call would fail too.
    vi.doUnmock('./wallpaper-viewer-page');
    await expect(loadWallpaperViewer()).resolves.toHaveProperty('WallpaperViewerPage');
  });
});
