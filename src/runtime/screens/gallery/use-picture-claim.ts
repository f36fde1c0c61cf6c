import { useEffect, useEffectEvent } from 'react';
import type { PictureUrlCache } from './picture-url-cache';

/** What the view that holds a claim hears of the picture's read. */
export interface PictureClaimListener {
  readonly onRead?: (url: string) => void;
  readonly onFailure?: () => void;
}

/**
 * Holds a claim on the picture at `path` for as long as the view is mounted: the cache revokes only the
 * addresses that no view shows, and aborts a read that every view has given up on. A view that has gone
 * hears nothing of the read.
 */
export function usePictureClaim(
  pictures: PictureUrlCache,
  path: string,
  { onRead, onFailure }: PictureClaimListener = {},
): void {
  const read = useEffectEvent((url: string) => onRead?.(url));
  const fail = useEffectEvent(() => onFailure?.());
  useEffect(() => {
    let mounted = true;
    const claim = pictures.claim(path);
    claim.url.then(
      (url) => {
        if (mounted) read(url);
      },
      () => {
        if (mounted) fail();
      },
    );
    return () => {
      mounted = false;
      claim.release();
    };
  }, [pictures, path]);
}
