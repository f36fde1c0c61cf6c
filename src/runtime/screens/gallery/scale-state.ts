/** Where the photo's zoom stands, as the viewer reacts to it. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/**
 * The scales of one photo, relative to the photo contained in the screen (1.0): `covering` fills the
 * screen, `originalSize` shows one picture pixel per CSS pixel.
 */
export interface ScaleBounds {
  readonly covering: number;
  readonly originalSize: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Zooming stops at twice the covering scale. */
export const MAX_SCALE_PER_COVERING = 2;

// Pinch gestures land on fractions; a hair away from a named scale still is that scale.
const TOLERANCE = 0.005;

const near = (a: number, b: number): boolean => Math.abs(a - b) < TOLERANCE;

/** The bounds of a picture of `natural` pixels shown contained in `screen`; none before the picture loads. */
export function scaleBoundsOf(natural: Size, screen: Size): ScaleBounds | undefined {
  if (natural.width <= 0 || natural.height <= 0 || screen.width <= 0 || screen.height <= 0) return undefined;
  const toContain = Math.min(screen.width / natural.width, screen.height / natural.height);
  const toCover = Math.max(screen.width / natural.width, screen.height / natural.height);
  return { covering: toCover / toContain, originalSize: 1 / toContain };
}

export function maxScaleOf(bounds: ScaleBounds): number {
  return bounds.covering * MAX_SCALE_PER_COVERING;
}

/** The state a scale stands for; the contained scale wins over the others where they coincide. */
export function scaleStateOf(scale: number, bounds: ScaleBounds | undefined): ScaleState {
  if (near(scale, 1)) return 'initial';
  if (scale < 1) return 'zoomedOut';
  if (bounds && near(scale, bounds.covering)) return 'covering';
  if (bounds && near(scale, bounds.originalSize)) return 'originalSize';
  return 'zoomedIn';
}

/** A double tap covers the screen from the initial scale and goes back to it from anywhere else. */
export const cycleScaleState = (state: ScaleState): ScaleState =>
  state === 'initial' ? 'covering' : 'initial';

/** The scale to animate to for a requested state; the states a gesture reaches have none of their own. */
export function scaleForState(state: ScaleState, bounds: ScaleBounds | undefined): number | undefined {
  switch (state) {
    case 'initial':
      return 1;
    case 'covering':
      return bounds?.covering;
    case 'originalSize':
      return bounds?.originalSize;
    default:
      return undefined;
  }
}
