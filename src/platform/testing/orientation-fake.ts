/*
 * Records each orientation request as a copy, so later changes to the caller's array don't alter
 * it.
 */
import type { DeviceOrientation, OrientationControl } from '../orientation';

export class FakeOrientationControl implements OrientationControl {
  readonly calls: (readonly DeviceOrientation[])[] = [];
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.calls.push([...orientations]);
  }
}
