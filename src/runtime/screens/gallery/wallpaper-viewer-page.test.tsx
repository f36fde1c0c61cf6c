import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AssetBundle } from '../../../platform/asset-bundle';
import type { DeviceInfo } from '../../../platform/device-info';
import type { ShareFacility, ShareOutcome } from '../../../platform/share';
import { FakeAssetBundle } from '../../../platform/testing/asset-bundle-fake';
import { Navigator } from '../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../toolkit/navigator/navigator-view';
import { pageRoute } from '../../../toolkit/navigator/route';
import { gridRenditionPath } from '../../config/asset-paths';
import { galleryActivity, galleryImages } from '../../testing/activity-fixtures';
import { appHarness } from '../../testing/app-harness';
import { StillResizeObserver } from '../../testing/layout-stubs';
import { WallpaperViewerPage } from './wallpaper-viewer-page';

/**
 * The viewer is opened at index 1, the picture titled `offline (2)`: indexes count from 0, the
 * titles from 1.
 */
const pictures = galleryImages(3);
/** The pictures' bytes, but for the pictures at the `missing` indexes. */
const readable = (...missing: number[]) =>
  new FakeAssetBundle(
    Object.fromEntries(
      pictures.filter((_, i) => !missing.includes(i)).map((p) => [p.image, new Uint8Array([0xff, 0xd8])]),
    ),
  );

/** The full-size picture on the page in view, once it has been read. */
const fullPicture = () => screen.findByRole('img', { name: 'offline (2)' });

/** The viewer opens on the tapped page alone, then builds its pager in its place. */
const pagerBuilt = () => vi.waitFor(() => expect(document.querySelector('.swiper')).not.toBeNull());
const activity = galleryActivity({ route: '/gallery', images: { images: pictures } });

/** A share sheet that stays open until the test closes it. */
class HeldShareFacility implements ShareFacility {
  readonly shared: string[][] = [];
  /**
   * The resolver of the latest share. A second `shareFiles` call replaces it, so a test should
   * finish one share before it starts another.
   */
  #finish: ((outcome: ShareOutcome) => void) | undefined;

  shareFiles(paths: readonly string[]): Promise<ShareOutcome> {
    // Stores a copy, so a later change to the caller's array cannot alter what the test compares.
    this.shared.push([...paths]);
    return new Promise((resolve) => {
      this.#finish = resolve;
    });
  }

  finish(outcome: ShareOutcome = 'shared'): void {
    // Does nothing before `shareFiles` has been called, so tests first wait until `shared` has an
    // entry.
    this.#finish?.(outcome);
  }
}

/**
 * Without options each picture can be read. The viewer is pushed over the grid, which makes a
 * stack of two: tests read a length of 2 as viewer still open and 1 as back on the grid.
 */
function showViewer(options: { assets?: AssetBundle; deviceInfo?: DeviceInfo } = {}) {
  const share = new HeldShareFacility();
  const harness = appHarness({
    platform: {
      assetBundle: options.assets ?? readable(),
      deviceInfo: options.deviceInfo,
      share,
    },
  });
  const navigator = new Navigator({ routes: { '/gallery': () => <p>Grid</p> }, initialRoute: '/gallery' });
  render(harness.wrap(<NavigatorView navigator={navigator} />));
  // Inside `act`, so the pushed page has rendered by the time this function returns and a test can
  // look at the first frame at once.
  act(() => {
    void navigator.push(
      pageRoute({
        build: () => <WallpaperViewerPage activity={activity} index={1} items={pictures} />,
      }),
    );
  });
  return { navigator, share };
}

describe('WallpaperViewerPage', () => {
  beforeEach(() => {
    // Replaces the observer the layout code would use, and gives picture bytes a fixed blob
    // address. The two functions are assigned onto `URL` itself, so it still works as a
    // constructor.
    vi.stubGlobal('ResizeObserver', StillResizeObserver);
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows the tapped picture with zoom, share and set as wallpaper', async () => {
    showViewer();
    const viewer = await screen.findByRole('main', { name: 'Wallpaper viewer' });
    // The queries with `find` wait, because the toolbar and the buttons need not be there in the
    // first frame. Once the wallpaper button has appeared, the other two are expected without
    // waiting.
    expect(await within(viewer).findByRole('heading', { level: 1 })).toHaveTextContent('offline (2)');
    expect(await within(viewer).findByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(within(viewer).getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    expect(within(viewer).getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('opens on the tapped picture alone, its grid rendition at once, and builds the pager after that frame', async () => {
    const assets = new FakeAssetBundle(
      Object.fromEntries(pictures.map((p) => [p.image, new Uint8Array([0xff, 0xd8])])),
    );
    showViewer({ assets });
    // There must be no `await` between `showViewer` and the checks on the opening page: it would
    // give the pager time to take that page's place.
    const viewer = screen.getByRole('main', { name: 'Wallpaper viewer' });
    const opening = viewer.querySelector('[data-opening-page]');
    expect(opening?.querySelector('img')).toHaveAttribute('src', `/${gridRenditionPath(pictures[1].image)}`);
    expect(viewer.querySelector('.swiper')).toBeNull();
    // The full-size picture is read once the first frame is up, not inside it.
    expect(assets.loaded).toEqual([]);

    await vi.waitFor(() => expect(viewer.querySelector('.swiper')).not.toBeNull());
    // The opening page gives way to the pager and does not stay beside it, so the picture is not
    // shown twice.
    expect(viewer.querySelector('[data-opening-page]')).toBeNull();
    expect(assets.loaded).toContain(pictures[1].image);
  });

  // The order under test is load, decode, fade, and only then the removal of the grid rendition.
  // Removing it sooner would leave a gap behind a picture that is still partly transparent.
  it('keeps the grid rendition under the full-size picture until that has faded in over it', async () => {
    // The DOM here decodes nothing; the browser's decode answers once the picture is ready to paint.
    const decode = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');
    // `configurable` lets the clean-up below redefine or delete the property again.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: () => Promise.resolve(),
    });
    // Runs even when an expectation fails, so later tests do not inherit the patched prototype. If
    // there was no own `decode` before, the added one is deleted rather than set to undefined.
    onTestFinished(() => {
      if (decode) Object.defineProperty(HTMLImageElement.prototype, 'decode', decode);
      else Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
    });
    showViewer();
    await pagerBuilt();
    const full = await fullPicture();
    // Searches are limited to this slide, as other slides may hold images of their own.
    const page = full.closest('.swiper-slide') as HTMLElement;
    const gridRendition = () => page.querySelector(`img[src="/${gridRenditionPath(pictures[1].image)}"]`);
    expect(full).toHaveStyle({ opacity: '0' });

    // The async `act` lets the resolved decode promise and the render it causes finish before the
    // opacity is read.
    await act(async () => fireEvent.load(full));
    expect(full).toHaveStyle({ opacity: '1' });
    expect(gridRendition()).not.toBeNull();

    // The event is sent by hand, because no CSS transition runs here that would end by itself.
    fireEvent.transitionEnd(full);
    expect(gridRendition()).toBeNull();
  });

  it('offers no wallpaper button on iOS', async () => {
    showViewer({ deviceInfo: { targetPlatform: 'ios' } });
    // Waits for the share button first. Otherwise the missing wallpaper button could simply mean
    // that the buttons had not been rendered yet.
    expect(await screen.findByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });

  it('keeps the viewer when back has already closed the sharing dialog before the share ends', async () => {
    const { navigator, share } = showViewer();
    await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('alertdialog', { name: 'Sharing' })).toBeInTheDocument();
    // The share has to be under way before back is pressed; the path shows that the file is
    // numbered from 1, as the title is.
    await vi.waitFor(() => expect(share.shared).toEqual([['/tmp/file_2.jpg']]));

    await act(() => navigator.maybePop());
    expect(screen.queryByRole('alertdialog', { name: 'Sharing' })).toBeNull();
    // By now the dialog is gone and the viewer is on top. A share that simply popped the top route
    // when it ended would close the viewer, and the stack would drop from 2 to 1.
    await act(async () => share.finish());

    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByRole('main', { name: 'Wallpaper viewer' })).toBeInTheDocument();
  });

  it('closes the sharing dialog, and only it, once the share is done', async () => {
    const { navigator, share } = showViewer();
    await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await vi.waitFor(() => expect(share.shared).toHaveLength(1));
    // Here the dialog is still open when the share ends, so this time one route does have to go:
    // the dialog's, leaving the grid and the viewer.
    await act(async () => share.finish());

    await vi.waitFor(() => expect(screen.queryByRole('alertdialog', { name: 'Sharing' })).toBeNull());
    expect(navigator.stack).toHaveLength(2);
  });

  it('closes the crop page on back and keeps the viewer; the next back leaves the viewer', async () => {
    const { navigator } = showViewer();
    await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();

    // The first back is used up by the crop page: the stack is at 2 afterwards and the viewer's
    // own button is back. The second takes the stack from 2 to 1.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);

    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
  });

  // Only the outcome that saved a file needs a message, since the user has to be told where the
  // picture went. After `shared` the list of snack bars must be empty.
  it.each<[ShareOutcome, string[]]>([
    ['savedToDownloads', ['Saved the picture to your downloads. Share it from your gallery app.']],
    ['shared', []],
  ])('after a share that ended as %s, the snack bars say %j', async (outcome, messages) => {
    const { share } = showViewer();
    await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await vi.waitFor(() => expect(share.shared).toHaveLength(1));
    await act(async () => share.finish(outcome));

    // Waits for the dialog to close before the messages are read, so that the empty list in the
    // second row is not taken too early. The dialog's role is `alertdialog`, which a query for
    // `alert` does not match.
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog', { name: 'Sharing' })).toBeNull());
    expect(screen.queryAllByRole('alert').map((alert) => alert.textContent)).toEqual(messages);
  });

  // Three stages at which a picture can fail: its bytes are missing from the bundle, the image
  // element reports an error, or the element loads but its decode rejects. Each row brings its own
  // bundle and a step that triggers the failure; the first needs no step, because the read alone
  // fails.
  it.each<[string, AssetBundle, () => Promise<void>]>([
    ['cannot be read', readable(1), async () => {}],
    ['does not load', readable(), async () => void fireEvent.error(await fullPicture())],
    [
      'cannot be decoded',
      readable(),
      async () => {
        const image = await fullPicture();
        // Set on this one element, so nothing has to be restored, and before the load event, so
        // that the rejecting version is the one in place when the picture loads.
        (image as HTMLImageElement).decode = () => Promise.reject(new DOMException('bad', 'EncodingError'));
        await act(async () => void fireEvent.load(image));
      },
    ],
  ])('shows the error glyph in place of a picture that %s', async (_failure, assets, fail) => {
    showViewer({ assets });
    // The pager must be in place first, so that `fail` acts on the picture inside it and not on an
    // opening page about to be replaced.
    await pagerBuilt();
    await fail();

    expect(await screen.findByRole('img', { name: 'offline (2) could not be shown' })).toBeInTheDocument();
    // The glyph replaces the picture and does not lie over it. The query that follows throws if
    // more than one image matches, so it also proves that a single page shows the glyph.
    expect(screen.queryByRole('img', { name: 'offline (2)' })).toBeNull();
    // The pages either side are not touched.
    expect(screen.queryByRole('img', { name: /could not be shown/ })).toHaveAccessibleName(
      'offline (2) could not be shown',
    );
  });

  it('shows the reading failure in a snack bar and stays on the picture', async () => {
    // An empty bundle fails each read, including the one the wallpaper button starts, so the crop
    // page is never reached.
    const assets = new FakeAssetBundle();
    showViewer({ assets });
    await userEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));

    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeInTheDocument();
    // The button is still offered, so the user can try again from the same picture.
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
  });
});
