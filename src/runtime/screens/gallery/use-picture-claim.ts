import { useEffect, useEffectEvent } from 'react';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { PictureUrlCache } from './picture-url-cache';

/** What the view that holds a claim hears of the picture's read. */
export interface PictureClaimListener {
  readonly onRead?: (url: string) => void;
  readonly onFailure?: () => void;
}

/**
 * Holds a claim on the picture at `path` (none for no path) for as long as the view is mounted: the cache
 * revokes only the addresses that no view shows, and aborts a read that every view has given up on. The
 * claim, and with it the read, is taken once the view's first frame is up: starting a read would hold
 * that frame back. A view that has gone hears nothing of the read.
 */
export function usePictureClaim(
  pictures: PictureUrlCache,
  path: string | null,
  { onRead, onFailure }: PictureClaimListener = {},
): void {
  const read = useEffectEvent((url: string) => onRead?.(url));
  const fail = useEffectEvent(() => onFailure?.());
  useEffect(() => {
    if (path === null) return;
    let mounted = true;
    let release = () => {};
    const cancel = addPostFrameCallback(() => {
      const claim = pictures.claim(path);
      release = claim.release;
      claim.url.then(
        (url) => {
          if (mounted) read(url);
        },
        () => {
          if (mounted) fail();
        },
      );
    });
    return () => {
      mounted = false;
      cancel();
      release();
    };
  }, [pictures, path]);
}
