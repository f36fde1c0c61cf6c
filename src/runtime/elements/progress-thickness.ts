// MUI draws its circular indicator in a 44-unit box and scales the line with the indicator.
const INDICATOR_VIEW_BOX = 44;

/** The `thickness` that gives a circular indicator of `size` pixels a line `lineWidth` pixels wide. */
export const progressThickness = (lineWidth: number, size = 40): number =>
  (lineWidth * INDICATOR_VIEW_BOX) / size;
