import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './page-size';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

let last: ScreenSize = { width: 0, height: 0 };

// One object per distinct size: the store's snapshot must stay the same while nothing changed.
function snapshot(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (last.width !== width || last.height !== height) last = { width, height };
  return last;
}

/** The screen's size in CSS pixels, followed across rotations and window resizes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
