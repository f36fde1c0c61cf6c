import { useSyncExternalStore } from 'react';
import { APP_COLUMN_MAX_WIDTH } from '../../root/app-column';
import type { ScreenSize } from './page-size';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

let last: ScreenSize = { width: 0, height: 0 };

// One object per distinct size: the store's snapshot must stay the same while nothing changed.
function snapshot(): ScreenSize {
  const width = Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH);
  const height = window.innerHeight;
  if (last.width !== width || last.height !== height) last = { width, height };
  return last;
}

/**
 * The size in CSS pixels of the screen the app is drawn on, followed across rotations and window resizes:
 * the window on a phone, the app's phone-wide column on a wider window.
 */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
