import type { KeyboardInsets } from './types';

// A phone browser shrinks the visual viewport while its keyboard is up; a desktop never does.
function covered(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const viewport = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

export const keyboardInsets = {
  bottomInset: covered,
  subscribe(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => {};
    const onResize = () => listener(covered());
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
} satisfies KeyboardInsets;
