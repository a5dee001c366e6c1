import type { LayoutDirectionControl } from './types';

/** Records each direction applied (true: right to left). */
export class FakeLayoutDirection implements LayoutDirectionControl {
  readonly applied: boolean[] = [];

  constructor(readonly swapsLeftAndRight = true) {}

  apply(rightToLeft: boolean): void {
    this.applied.push(rightToLeft);
  }
}
