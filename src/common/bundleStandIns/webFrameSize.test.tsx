import { act, fireEvent, render, screen } from '@testing-library/react-native';
import path from 'node:path';
import type { ComponentType, ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import * as standIn from './webFrameSize';

// The module the browser build replaces: React Navigation's elements' own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require(
  path.join(
    path.dirname(require.resolve('@react-navigation/elements/package.json')),
    'lib/module/useFrameSize.js',
  ),
) as typeof standIn;

type Module = typeof standIn;
type Frame = { width: number; height: number };

// The browser's layout, given here: the listener element's box and its observers' reports.
let box: Frame = { width: 412, height: 915 };
/**
 * Returns `box` as it is at the time of the call, so a test sets `box` before it draws.
 */
const measured = jest.fn(() => box);
const listenerElement = { getBoundingClientRect: measured };
/**
 * Set while an observer watches the listener element; without one, `layOut` changes nothing.
 */
let report: ((size: Frame) => void) | undefined;
/**
 * Keeps a single listener: a later observe replaces `report`, and any disconnect clears it. This
 * suits tests that have one frame drawn at a time. Entries carry contentRect alone.
 */
class FakeResizeObserver {
  constructor(private readonly callback: (entries: { contentRect: Frame }[]) => void) {}
  observe(target: unknown) {
    if (target === listenerElement) report = (size) => this.callback([{ contentRect: size }]);
  }
  disconnect() {
    report = undefined;
  }
}
const layOut = (size: Frame) => act(() => report?.(size));

const text = (frame: Frame) => `${frame.width}x${frame.height}`;

/**
 * Draws one provider with a plain and a throttled reader. The function it returns looks the text
 * up at each call, so it gives the current size, such as "size 412x915".
 */
function draw({ useFrameSize, FrameSizeProvider }: Module) {
  function Size({ throttle, label }: { throttle?: boolean; label: string }) {
    return <Text>{`${label} ${useFrameSize(text, throttle)}`}</Text>;
  }
  const Provider = FrameSizeProvider as unknown as ComponentType<{
    initialFrame: Frame;
    render: (props: { onLayout: (event: unknown) => void }) => ReactNode;
  }>;
  // The test renderer has no real elements, so createNodeMock supplies the refs: a div gets the
  // fake listener element, and other elements get null.
  render(
    <Provider
      initialFrame={{ width: 412, height: 915 }}
      render={({ onLayout }) => (
        <View testID="frame" onLayout={onLayout}>
          <Size label="size" />
          <Size label="throttled" throttle />
        </View>
      )}
    />,
    { createNodeMock: (element) => (element.type === 'div' ? listenerElement : null) },
  );
  return (label: string) => screen.getByText(new RegExp(`^${label} `)).props.children as string;
}

/**
 * The whole descriptor is kept, so the property returns in its first form, whether a value or a
 * getter.
 */
const platform = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
beforeAll(() => {
  // The elements draw their browser listener only where the platform is the browser.
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
});
afterAll(() => {
  Object.defineProperty(Platform, 'OS', platform);
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});
beforeEach(() => {
  jest.useFakeTimers();
  box = { width: 412, height: 915 };
  // Clears the calls only; the function still returns `box`.
  measured.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['the elements', library],
  ['the browser build', standIn],
])('the frame size of %s', (_, module) => {
  test('follows the laid out size, the layout events and throttles where asked', async () => {
    const shown = draw(module);
    expect([shown('size'), shown('throttled')]).toEqual(['size 412x915', 'throttled 412x915']);
    await layOut({ width: 800, height: 600 });
    expect([shown('size'), shown('throttled')]).toEqual(['size 800x600', 'throttled 800x600']);
    // Within the throttle period the throttled one waits for its end, with the last size.
    await layOut({ width: 700, height: 600 });
    await layOut({ width: 600, height: 600 });
    // The throttled reader still shows 800x600. When its period ends it goes straight to 600x600,
    // and 700x600 is never drawn there.
    expect([shown('size'), shown('throttled')]).toEqual(['size 600x600', 'throttled 800x600']);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shown('throttled')).toBe('throttled 600x600');
    // This size comes through the provider's onLayout, not through the observer.
    fireEvent(screen.getByTestId('frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    expect(shown('size')).toBe('size 300x500');
    // The same size again changes nothing.
    await layOut({ width: 300, height: 500 });
    expect(shown('size')).toBe('size 300x500');
  });
});

test('the browser build takes the first size from the first layout, without measuring at mount', async () => {
  // Differs from the initial 412x915, so a measurement at mount shows in the text.
  box = { width: 390, height: 844 };
  const libraryShown = draw(library);
  // The elements measure in the commit: the new size is drawn at once.
  expect(libraryShown('size')).toBe('size 390x844');
  expect(measured).toHaveBeenCalled();
  screen.unmount();

  // The library's draw has called this, so the count must restart for the last expectation to
  // hold.
  measured.mockClear();
  const shown = draw(standIn);
  // Still the initial frame, although the box is already 390x844; the report that follows brings
  // the real size.
  expect(shown('size')).toBe('size 412x915');
  await layOut(box);
  expect(shown('size')).toBe('size 390x844');
  expect(measured).not.toHaveBeenCalled();
});
