import { useSyncExternalStore } from 'react';

// CSS knows the status bar's height only as env(safe-area-inset-top); layouts that compute with it (the
// search bar's height, the collapsing header's extents) read it back from a hidden probe.
let probe: HTMLElement | null = null;

function readInset(): number {
  if (!probe) return 0;
  return Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
}

function subscribe(onChange: () => void): () => void {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;width:0;height:0;' +
      'padding-top:env(safe-area-inset-top,0px)';
    document.body.append(probe);
  }
  // Rotating the phone changes the inset; both events come once the new one applies.
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The height of the screen's status bar (its top safe-area inset) in logical pixels; 0 where there is none. */
export function useStatusBarInset(): number {
  return useSyncExternalStore(subscribe, readInset, () => 0);
}
