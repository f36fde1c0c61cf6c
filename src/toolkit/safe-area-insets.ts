import { useSyncExternalStore } from 'react';

export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// CSS knows the status bar and the notches only as env() values; layouts that compute with the inset
// (the search bar's height, the collapsing header's extents) read them back from a hidden probe.
let probe: HTMLElement | null = null;
let current = NO_INSETS;

function readInsets(): SafeAreaInsets {
  if (!probe) return NO_INSETS;
  const style = getComputedStyle(probe);
  const px = (side: (typeof SIDES)[number]) =>
    Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  const next = { top: px('top'), right: px('right'), bottom: px('bottom'), left: px('left') };
  if (SIDES.every((side) => next[side] === current[side])) return current;
  current = next;
  return current;
}

function ensureProbe(): void {
  if (probe || typeof document === 'undefined') return;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;width:0;height:0;' +
    SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side},0px)`).join(';');
  document.body.append(probe);
}

function subscribe(onChange: () => void): () => void {
  ensureProbe();
  // Rotating the phone moves the notch; both events arrive after the new insets apply.
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The screen's safe-area insets in logical pixels (the status bar is `top`); zero where there are none. */
export function useSafeAreaInsets(): SafeAreaInsets {
  return useSyncExternalStore(subscribe, readInsets, () => NO_INSETS);
}
