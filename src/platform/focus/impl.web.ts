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
} satisfies FocusControl;
