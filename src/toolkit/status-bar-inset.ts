import { useSyncExternalStore } from 'react';

// CSS knows the status bar's height only as env(safe-area-inset-top); layouts that compute with it (the
// search bar's height, the collapsing header's extents) read it back from a hidden probe. Reading a
// computed style right after new style rules went in forces the browser to work out every style of the
// page there and then, so the probe is read once and again only when the inset can change, not in
// every render of every page that asks for it.
let probe: HTMLElement | null = null;
let inset = 0;

function measure(): void {
  inset = probe ? Number.parseFloat(getComputedStyle(probe).paddingTop) || 0 : 0;
}

function subscribe(onChange: () => void): () => void {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;width:0;height:0;' +
      'padding-top:env(safe-area-inset-top,0px)';
    document.body.append(probe);
    measure();
  }
  // Rotating the phone changes the inset; both events come once the new one applies.
  const update = () => {
    measure();
    onChange();
  };
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
  return () => {
    window.removeEventListener('resize', update);
    window.removeEventListener('orientationchange', update);
  };
}

const currentInset = () => inset;

/** The height of the screen's status bar (its top safe-area inset) in logical pixels; 0 where there is none. */
export function useStatusBarInset(): number {
  return useSyncExternalStore(subscribe, currentInset, () => 0);
}
