import type { FocusControl } from './types';

export const focusControl = {
  withoutScrolling(field) {
    const element = field as unknown as HTMLElement;
    return {
      // The element's own focus() is React Native Web's, which takes no options.
      focus: () => HTMLElement.prototype.focus.call(element, { preventScroll: true }),
      blur: () => field.blur(),
    };
  },
  // React Native's style types know no "clip"; React Native Web hands it to the browser as is.
  unscrollableClip: { overflow: 'clip' as 'hidden' },
} satisfies FocusControl;
