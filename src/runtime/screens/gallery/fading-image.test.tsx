/*
 * Follows a picture's way from loading to shown or failed, as seen in the `data-shown` and
 * `data-gone` attributes and the error glyph. The browser's part is played by hand: the tests fire
 * the load, the end of the fade and the errors, and settle the decode themselves. The order
 * matters, since the component asks for the decode on load and drops the ring on the transition's
 * end.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FadingImage } from './fading-image';

const SRC = '/downloaded_assets/grid/g/file_1.webp';

/**
 * The wrapper carries the mark that the image looks for among its ancestors; `undefined` leaves
 * the attribute out altogether, because its mere presence counts.
 */
function showImage(options: { shown?: Set<string>; outOfView?: boolean; decodeAtOnce?: boolean } = {}) {
  const shown = options.shown ?? new Set<string>();
  const { container } = render(
    <ThemeProvider theme={createTheme()}>
      <div data-out-of-view={options.outOfView || undefined}>
        <FadingImage src={SRC} alt="offline (1)" shown={shown} decodeAtOnce={options.decodeAtOnce} />
      </div>
    </ThemeProvider>,
  );
  const image = screen.getByRole('img', { name: 'offline (1)' });
  // Looked up anew on each call, so a test also sees that the placeholder has been taken away.
  const placeholder = () => container.querySelector<HTMLElement>('.fading-image-placeholder');
  return { image, placeholder, shown };
}

/** The image element's load, then its decode, as the browser reports them. */
async function loadAndDecode(image: HTMLElement, decoded: Promise<void> = Promise.resolve()) {
  // Must be in place before the load event, whose handler calls it.
  (image as HTMLImageElement).decode = () => decoded;
  await act(async () => {
    fireEvent.load(image);
    // Waits inside `act` so that what follows the decode has run before the assertions; a
    // rejection is swallowed here because the component handles it on its own.
    await decoded.catch(() => {});
  });
}

describe('FadingImage', () => {
  it('shows the ring until the picture is decoded, then fades the picture in and drops the ring when it covers it', async () => {
    const { image, placeholder, shown } = showImage();
    expect(image).not.toHaveAttribute('data-shown');
    // The placeholder is `aria-hidden`, so the query has to include hidden elements.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();

    await loadAndDecode(image);
    expect(image).toHaveAttribute('data-shown');
    expect(shown.has(SRC)).toBe(true);
    // The fade is under way: the ring fades out beneath the picture.
    expect(placeholder()).not.toHaveAttribute('data-gone');

    // jsdom runs no CSS transitions, so the end of the fade is fired by hand.
    fireEvent.transitionEnd(image);
    expect(placeholder()).toHaveAttribute('data-gone');
  });

  it('drops the ring at once for a picture that comes in outside the view', async () => {
    const { image, placeholder } = showImage({ outOfView: true });
    await loadAndDecode(image);
    expect(image).toHaveAttribute('data-shown');
    // No transition event was fired: the mark on the wrapper alone drops the ring.
    expect(placeholder()).toHaveAttribute('data-gone');
  });

  it('drops the ring when the fade is cut short', async () => {
    const { image, placeholder } = showImage();
    await loadAndDecode(image);
    // React listens at the root, so the event has to bubble to be heard.
    fireEvent(image, new Event('transitioncancel', { bubbles: true }));
    expect(placeholder()).toHaveAttribute('data-gone');
  });

  it('shows a picture shown before at once, with no ring', () => {
    const { image, placeholder } = showImage({ shown: new Set([SRC]) });
    expect(image).toHaveAttribute('data-shown');
    expect(placeholder()).toBeNull();
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });

  it.each([
    { failure: 'a picture that cannot be read', fail: (image: HTMLElement) => fireEvent.error(image) },
    {
      failure: 'a picture that cannot be decoded',
      // The rejected promise is made when the test runs; made with the table, it would be reported
      // as unhandled before anything awaits it.
      fail: (image: HTMLElement) => loadAndDecode(image, Promise.reject(new Error('EncodingError'))),
    },
  ])('shows the error glyph for $failure', async ({ fail }) => {
    const { image } = showImage();
    await act(async () => {
      await fail(image);
    });
    expect(screen.getByRole('img', { name: 'offline (1) could not be shown' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });

  it.each([
    { decodeAtOnce: true, askedBeforeLoad: 1 },
    { decodeAtOnce: false, askedBeforeLoad: 0 },
  ])(
    'with decodeAtOnce $decodeAtOnce asks for the decode $askedBeforeLoad times before the load, once in all',
    async ({ decodeAtOnce, askedBeforeLoad }) => {
      // jsdom's stand-in decode answers once the picture's load event has come.
      const decode = vi.spyOn(HTMLImageElement.prototype, 'decode');
      // The spy sits on the prototype before rendering because, with `decodeAtOnce`, the image's
      // ref asks for the decode as it mounts.
      const { image } = showImage({ decodeAtOnce });
      expect(decode).toHaveBeenCalledTimes(askedBeforeLoad);

      await act(async () => {
        fireEvent.load(image);
      });
      // Holds in both cases: the load handler is left off when the ref has already asked.
      expect(decode).toHaveBeenCalledOnce();
      expect(image).toHaveAttribute('data-shown');
      decode.mockRestore();
    },
  );
});
