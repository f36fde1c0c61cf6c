const RADIUS = 16;

/**
 * A light spinning ring, 36 pixels wide with a 4-pixel stroke, for the many tiles that load at once; a
 * picture read by the browser itself reports no progress to show. The box around the drawing turns, not
 * the drawing: the compositor can turn an element box on its own, but not a drawing's root.
 */
export function ProgressRing() {
  return (
    <span className="progress-ring" role="progressbar">
      <svg viewBox="0 0 36 36" aria-hidden>
        <circle cx="18" cy="18" r={RADIUS} />
      </svg>
    </span>
  );
}
