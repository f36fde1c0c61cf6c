import { Box, CircularProgress } from '@mui/material';
import { type SyntheticEvent, type TransitionEvent, useEffect, useState } from 'react';
import { materialIcon } from '../../config/icon-glyph';
import { GlyphIcon } from '../../elements/glyph-icon';
import type { PictureUrlCache } from './picture-url-cache';
import { strokeThickness } from './stroke-thickness';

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
const PLACEHOLDER_FADE_OUT = 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)';
const IMAGE_FADE_IN = 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)';

/**
 * A packaged picture that covers its box: a progress ring while it loads, then the picture fading in as
 * the ring fades out. A picture already shown once appears at once, without the fade.
 */
export function FadingImage({ path, cache, alt }: FadingImageProps) {
  const [url, setUrl] = useState(() => cache.peek(path));
  const [phase, setPhase] = useState<Phase>(() =>
    url ? { kind: 'shown', placeholderGone: true } : { kind: 'loading', progress: undefined },
  );

  useEffect(() => {
    if (url) return;
    const claim = cache.claim(path, (loaded, expected) =>
      setPhase({ kind: 'loading', progress: expected ? Math.min(loaded / expected, 1) : undefined }),
    );
    claim.url.then(setUrl, () => setPhase({ kind: 'failed' }));
    return claim.release;
  }, [cache, path, url]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    // Fading in before the decode would fade over an empty box on a slow phone.
    event.currentTarget.decode().then(
      () =>
        setPhase((current) =>
          current.kind === 'shown' ? current : { kind: 'shown', placeholderGone: false },
        ),
      () => setPhase({ kind: 'failed' }),
    );
  };

  const onPlaceholderFaded = (event: TransitionEvent) => {
    if (event.target !== event.currentTarget) return;
    setPhase((current) => (current.kind === 'shown' ? { kind: 'shown', placeholderGone: true } : current));
  };

  if (phase.kind === 'failed') {
    return (
      <Box
        role="img"
        aria-label={`${alt} could not be shown`}
        sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
      >
        <GlyphIcon glyph={ERROR_GLYPH} color="error" />
      </Box>
    );
  }
  const shown = phase.kind === 'shown';
  const progress = phase.kind === 'loading' ? phase.progress : undefined;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {url && (
        <Box
          component="img"
          src={url}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={onLoad}
          onError={() => setPhase({ kind: 'failed' })}
          data-shown={shown || undefined}
          sx={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: shown ? 1 : 0,
            transition: shown && !phase.placeholderGone ? IMAGE_FADE_IN : 'none',
          }}
        />
      )}
      {!(shown && phase.placeholderGone) && (
        <Box
          aria-hidden
          onTransitionEnd={onPlaceholderFaded}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            opacity: shown ? 0 : 1,
            transition: shown ? PLACEHOLDER_FADE_OUT : 'none',
          }}
        >
          <CircularProgress
            size={36}
            thickness={strokeThickness(4, 36)}
            variant={progress === undefined ? 'indeterminate' : 'determinate'}
            value={progress === undefined ? undefined : progress * 100}
          />
        </Box>
      )}
    </Box>
  );
}
