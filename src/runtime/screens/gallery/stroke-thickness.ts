// MUI draws its progress ring in a 44-unit box scaled to the ring's size.
const RING_BOX = 44;

/** The `thickness` that gives a ring of `size` pixels a stroke `strokeWidth` pixels wide. */
export const strokeThickness = (strokeWidth: number, size: number): number => (strokeWidth * RING_BOX) / size;
