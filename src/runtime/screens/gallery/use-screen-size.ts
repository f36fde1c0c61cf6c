import { useSyncExternalStore } from 'react';
import { APP_COLUMN_MAX_WIDTH } from '../../root/app-column';
import type { ScreenSize } from './page-size';

let last: ScreenSize | undefined;

// One object per distinct size: the store's snapshot must stay the same while nothing changed.
function measure(): ScreenSize {
  const width = Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH);
  const height = window.innerHeight;
  return last?.width === width && last.height === height ? last : { width, height };
}

// Measured once and then at each resize, not at each render: reading the window's size makes the
// browser lay out the page that is being built, in the middle of building it.
function snapshot(): ScreenSize {
  if (last === undefined) {
    last = measure();
    window.addEventListener('resize', () => {
      last = measure();
    });
  }
  return last;
}

function subscribe(onChange: () => void): () => void {
  snapshot();
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The size in CSS pixels of the screen the app is drawn on, followed across rotations and window resizes:
 * the window on a phone, the app's phone-wide column on a wider window.
 */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
