import './gallery-tiles.css';
import { type SyntheticEvent, type TransitionEvent, useState } from 'react';
import { PictureErrorGlyph } from './picture-error-glyph';
import { ProgressRing } from './progress-ring';

export interface FadingImageProps {
  /** The picture's address; the browser reads and decodes it itself, off the script. */
  readonly src: string;
  readonly alt: string;
  /** Addresses a view has shown already: a picture shown once appears at once, with no fade. */
  readonly shown: Set<string>;
  /**
   * Asks for the decode as the element comes into the page rather than after its load event, so that a
   * picture in the cache is decoded while the page's first frame is laid out and painted. For the pictures
   * a page opens with; those built ahead of a fling are decoded after their load, by when the grid
   * knows whether anybody sees them come in.
   */
  readonly decodeAtOnce?: boolean;
}

function hidePlaceholder(image: HTMLImageElement): void {
  const placeholder = image.nextElementSibling;
  if (placeholder instanceof HTMLElement) placeholder.dataset.gone = '';
}

/**
 * A packaged picture that covers its box: a progress ring while it loads, then the picture fading in
 * (500 ms, ease-in) as the ring fades out (1000 ms, ease-out). Both fades run from attributes set on the
 * elements themselves: hundreds of tiles pass by in a fling, and a render for each picture that comes in
 * would keep the main thread from the scrolling.
 */
export function FadingImage({ src, alt, shown, decodeAtOnce = false }: FadingImageProps) {
  const [failed, setFailed] = useState(false);
  const [shownBefore] = useState(() => shown.has(src));
  // Fading in before the decode would fade over an empty box on a slow phone.
  const [showOnceDecoded] = useState(() => (image: HTMLImageElement | null) => {
    image?.decode().then(
      () => {
        shown.add(src);
        image.dataset.shown = '';
        // Shown where nobody sees it, the picture is simply there: no fade to wait for.
        if (image.closest('[data-out-of-view]')) hidePlaceholder(image);
      },
      () => setFailed(true),
    );
  });

  if (failed) return <PictureErrorGlyph title={alt} />;

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => showOnceDecoded(event.currentTarget);

  // Once the picture has faded in it covers the ring, whose own fade goes on unseen: gone, it stops turning.
  const onFadeOver = (event: TransitionEvent<HTMLImageElement>) => hidePlaceholder(event.currentTarget);

  return (
    <>
      <img
        className="fading-image"
        src={src}
        alt={alt}
        decoding="async"
        draggable={false}
        ref={!shownBefore && decodeAtOnce ? showOnceDecoded : undefined}
        onLoad={!shownBefore && !decodeAtOnce ? onLoad : undefined}
        onTransitionEnd={onFadeOver}
        onTransitionCancel={onFadeOver}
        onError={() => setFailed(true)}
        data-shown={shownBefore || undefined}
      />
      {!shownBefore && (
        <div className="fading-image-placeholder" aria-hidden>
          <ProgressRing />
        </div>
      )}
    </>
  );
}
