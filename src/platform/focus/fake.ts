import type { Focusable, FocusControl } from './types';

/** Hands each field back as it is and records which fields it was given. */
export class FakeFocusControl implements FocusControl {
  readonly fields: Focusable[] = [];
  readonly unscrollableClip = { overflow: 'hidden' } as const;

  withoutScrolling(field: Focusable): Focusable {
    this.fields.push(field);
    return field;
  }
}
