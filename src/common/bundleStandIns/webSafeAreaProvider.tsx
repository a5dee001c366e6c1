// The safe-area provider's view in the browser build (metro.config.js), in place of the library's
// browser view: the same hidden element whose padding follows the page's safe-area insets, the
// same measurement (its padding, the page's size) and the same new measurement at each of its
// transitions. The first measurement waits for the browser's first layout of the page after the
// mount (a ResizeObserver's first report) instead of forcing style and layout of the whole page
// in the middle of the first render, which the next frame would redo.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { NativeSafeAreaProviderProps } from 'react-native-safe-area-context';

const TRANSITION_END_EVENTS: Readonly<Record<string, string>> = {
  WebkitTransition: 'webkitTransitionEnd',
  Transition: 'transitionEnd',
  MozTransition: 'transitionend',
  MSTransition: 'msTransitionEnd',
  OTransition: 'oTransitionEnd',
};

let transitionEndEvent: string | undefined;

function transitionEnd(): string {
  if (transitionEndEvent === undefined) {
    const probe = document.createElement('invalidtype').style as unknown as Record<string, unknown>;
    const key = Object.keys(TRANSITION_END_EVENTS).find((name) => probe[name] !== undefined);
    transitionEndEvent = TRANSITION_END_EVENTS[key ?? 'Transition']!;
  }
  return transitionEndEvent;
}

let insetFunction: string | undefined;

function inset(side: 'top' | 'bottom' | 'left' | 'right'): string {
  insetFunction ??= window.CSS?.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';
  return `${insetFunction}(safe-area-inset-${side})`;
}

function insetsElement(): HTMLDivElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    // A quicker transition reports before the new insets apply.
    transitionDuration: '0.05s',
    transitionProperty: 'padding',
    transitionDelay: '0s',
    paddingTop: inset('top'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
    paddingRight: inset('right'),
  });
  return element;
}

const pixels = (value: string) => (value ? parseInt(value, 10) : 0);

export function NativeSafeAreaProvider({
  children,
  style,
  onInsetsChange,
}: NativeSafeAreaProviderProps) {
  useEffect(() => {
    const element = insetsElement();
    document.body.appendChild(element);
    const measure = () => {
      const { paddingTop, paddingBottom, paddingLeft, paddingRight } =
        window.getComputedStyle(element);
      const page = document.documentElement;
      onInsetsChange({
        nativeEvent: {
          insets: {
            top: pixels(paddingTop),
            bottom: pixels(paddingBottom),
            left: pixels(paddingLeft),
            right: pixels(paddingRight),
          },
          frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
        },
      } as Parameters<typeof onInsetsChange>[0]);
    };
    const event = transitionEnd();
    element.addEventListener(event, measure);
    let firstLayout: ResizeObserver | undefined;
    if (typeof ResizeObserver === 'function') {
      // It reports every observed element once it has been laid out.
      firstLayout = new ResizeObserver(() => {
        firstLayout?.disconnect();
        measure();
      });
      firstLayout.observe(document.documentElement);
    } else {
      measure();
    }
    return () => {
      firstLayout?.disconnect();
      document.body.removeChild(element);
      element.removeEventListener(event, measure);
    };
  }, [onInsetsChange]);
  return <View style={style}>{children}</View>;
}
