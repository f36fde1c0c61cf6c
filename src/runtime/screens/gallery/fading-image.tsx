import './gallery-tiles.css';
import { type SyntheticEvent, type TransitionEvent, useEffect, useState } from 'react';
import { materialIcon } from '../../config/icon-glyph';
import { GlyphIcon } from '../../elements/glyph-icon';
import type { PictureUrlCache } from './picture-url-cache';
import { ProgressRing } from './progress-ring';

type Phase =
  | { readonly kind: 'loading'; readonly progress: number | undefined }
  | { readonly kind: 'shown'; readonly placeholderGone: boolean }
  | { readonly kind: 'failed' };

export interface FadingImageProps {
  readonly path: string;
  readonly cache: PictureUrlCache;
  readonly alt: string;
}

const ERROR_GLYPH = materialIcon(0xe237);

/**
 * A packaged picture that covers its box: a progress ring while it loads, then the picture fading in
 * (500 ms, ease-in) as the ring fades out (1000 ms, ease-out). A picture shown once appears at once.
 */
export function FadingImage({ path, cache, alt }: FadingImageProps) {
  const [url, setUrl] = useState(() => cache.peek(path));
  const [phase, setPhase] = useState<Phase>(() =>
    url && cache.wasShown(path)
      ? { kind: 'shown', placeholderGone: true }
      : { kind: 'loading', progress: undefined },
  );

  // Held while the tile is built, also when the picture was read already: the cache revokes only the
  // addresses that no view shows.
  useEffect(() => {
    const claim = cache.claim(path, (loaded, expected) =>
      setPhase({ kind: 'loading', progress: expected ? Math.min(loaded / expected, 1) : undefined }),
    );
    claim.url.then(setUrl, () => setPhase({ kind: 'failed' }));
    return claim.release;
  }, [cache, path]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    // Fading in before the decode would fade over an empty box on a slow phone.
    event.currentTarget.decode().then(
      () => {
        cache.markShown(path);
        setPhase((current) =>
          current.kind === 'shown' ? current : { kind: 'shown', placeholderGone: false },
        );
      },
      () => setPhase({ kind: 'failed' }),
    );
  };

  const onPlaceholderFaded = (event: TransitionEvent) => {
    if (event.target !== event.currentTarget) return;
    setPhase((current) => (current.kind === 'shown' ? { kind: 'shown', placeholderGone: true } : current));
  };

  if (phase.kind === 'failed') {
    return (
      <div className="fading-image-error" role="img" aria-label={`${alt} could not be shown`}>
        <GlyphIcon glyph={ERROR_GLYPH} color="error" />
      </div>
    );
  }
  const shown = phase.kind === 'shown';
  const fading = shown && !phase.placeholderGone;
  return (
    <>
      {url && (
        <img
          className="fading-image"
          src={url}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={onLoad}
          onError={() => setPhase({ kind: 'failed' })}
          data-shown={shown || undefined}
          data-fading={fading || undefined}
        />
      )}
      {!(shown && phase.placeholderGone) && (
        <div
          className="fading-image-placeholder"
          aria-hidden
          data-fading={shown || undefined}
          onTransitionEnd={onPlaceholderFaded}
        >
          <ProgressRing value={phase.kind === 'loading' ? phase.progress : undefined} />
        </div>
      )}
    </>
  );
}
