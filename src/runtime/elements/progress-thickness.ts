// MUI draws its circular progress in a 44-unit box scaled to the indicator's size.
const PROGRESS_BOX = 44;

/** The `thickness` of a MUI circular progress of `size` pixels whose ring is `strokeWidth` pixels wide. */
export function progressThickness(size: number, strokeWidth: number): number {
  return (strokeWidth * PROGRESS_BOX) / size;
}
