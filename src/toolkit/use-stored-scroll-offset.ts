import { type UIEvent, useCallback } from 'react';
import { usePageStorage } from './page-storage';

/**
 * Keeps a scroll view's offset in its page's storage under `key`: a view that is shown again, or built
 * anew on the same page, comes back where the user left it. Spread the answer onto the scrolling element.
 */
export function useStoredScrollOffset(key: string) {
  const storage = usePageStorage();
  const ref = useCallback(
    (element: HTMLElement | null) => {
      const offset = storage.read(key);
      if (element && typeof offset === 'number') element.scrollTop = offset;
    },
    [storage, key],
  );
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => storage.write(key, event.currentTarget.scrollTop),
    [storage, key],
  );
  return { ref, onScroll };
}
