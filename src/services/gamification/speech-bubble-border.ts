import type { IconLocation } from './icon-location';

export interface BubbleRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const CORNER_RADIUS = 6;
const ARROW_HALF_BASE = 5;
const ARROW_LENGTH = 10;

/**
 * The outline of a speech bubble over `rect` as SVG path data: a rounded rectangle and, at the middle of
 * the `direction` side, an arrow that points outwards, beyond the rectangle.
 */
export function speechBubbleBorderPath(rect: BubbleRect, direction: IconLocation): string {
  const { left, top, width, height } = rect;
  const right = left + width;
  const bottom = top + height;
  const middle = top + height / 2;
  // Like a rounded rectangle's radii, the corners shrink to fit a box smaller than two of them.
  const r = Math.max(0, Math.min(CORNER_RADIUS, width / 2, height / 2));
  const arc = (x: number, y: number) => `A${r} ${r} 0 0 1 ${x} ${y}`;
  const box =
    `M${left + r} ${top}H${right - r}${arc(right, top + r)}V${bottom - r}${arc(right - r, bottom)}` +
    `H${left + r}${arc(left, bottom - r)}V${top + r}${arc(left + r, top)}Z`;
  const arrow =
    direction === 'left'
      ? `M${left} ${middle - ARROW_HALF_BASE}L${left} ${middle + ARROW_HALF_BASE}L${left - ARROW_LENGTH} ${middle}Z`
      : `M${right} ${middle - ARROW_HALF_BASE}L${right + ARROW_LENGTH} ${middle}L${right} ${middle + ARROW_HALF_BASE}Z`;
  return box + arrow;
}
