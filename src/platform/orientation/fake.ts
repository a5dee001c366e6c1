/*
 * Records each requested set as a copy, so later changes to the caller's array don't show.
 */
import type { Orientation, OrientationControl } from './types';

export class FakeOrientationControl implements OrientationControl {
  readonly calls: (readonly Orientation[])[] = [];
  setPreferredOrientations(orientations: readonly Orientation[]): void {
    this.calls.push([...orientations]);
  }
}
