/** @jest-environment jsdom */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { NativeSafeAreaProviderProps } from 'react-native-safe-area-context';

import { NativeSafeAreaProvider } from './webSafeAreaProvider';

// The library's browser view, which the stand-in replaces in the browser build.
const LibraryProvider: ComponentType<NativeSafeAreaProviderProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/lib/commonjs/NativeSafeAreaProvider.web').NativeSafeAreaProvider;

// jsdom lays nothing out: the page's size and the element's padding are given here.
const page = { width: 412, height: 915 };
let padding = { paddingTop: '24px', paddingBottom: '', paddingLeft: '0px', paddingRight: '8px' };
jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockImplementation(() => page.width);
jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockImplementation(() => page.height);
const computedStyle = jest
  .spyOn(window, 'getComputedStyle')
  .mockImplementation(() => padding as unknown as CSSStyleDeclaration);

// jsdom drops the env() values the element's padding is set to: they are read as they are set.
let paddingsSet: string[] = [];
for (const side of ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'] as const) {
  jest
    .spyOn(CSSStyleDeclaration.prototype, side, 'set')
    .mockImplementation((value: string) => paddingsSet.push(`${side}: ${value}`));
}

// The browser's first layout of the page, reported to the observers as it happens.
let observers: { report: () => void; observed: Element[]; connected: boolean }[] = [];
class FakeResizeObserver {
  private readonly entry: (typeof observers)[number];
  constructor(callback: () => void) {
    this.entry = { report: callback, observed: [], connected: true };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.observed.push(target);
  }
  disconnect() {
    this.entry.connected = false;
  }
}
const firstLayout = () => {
  for (const observer of observers.filter(({ connected }) => connected)) observer.report();
};

// The element's transition ends, under whichever name the browser gives the event.
const transitionEnds = (element: Element) => {
  for (const name of [
    'webkitTransitionEnd',
    'transitionEnd',
    'transitionend',
    'msTransitionEnd',
    'oTransitionEnd',
  ])
    element.dispatchEvent(new Event(name));
};

function draw(Provider: ComponentType<NativeSafeAreaProviderProps>) {
  const onInsetsChange = jest.fn();
  const drawn = render(
    <Provider style={{ flex: 1 }} onInsetsChange={onInsetsChange}>
      <Text>app</Text>
    </Provider>,
  );
  const element = document.body.lastElementChild as HTMLElement;
  const paddings = paddingsSet;
  paddingsSet = [];
  const events = () => onInsetsChange.mock.calls.map(([event]) => event.nativeEvent);
  return { drawn, element, paddings, events };
}

beforeEach(() => {
  observers = [];
  paddingsSet = [];
  padding = { paddingTop: '24px', paddingBottom: '', paddingLeft: '0px', paddingRight: '8px' };
  computedStyle.mockClear();
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

test('it puts the same hidden element in the page and reports the same measurements', () => {
  const library = draw(LibraryProvider);
  const libraryElement = library.element.style.cssText;
  const libraryEvents = library.events();
  library.drawn.unmount();
  computedStyle.mockClear();

  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
  const standIn = draw(NativeSafeAreaProvider);
  expect(standIn.drawn.getByText('app')).toBeTruthy();
  expect(standIn.element.style.cssText).toBe(libraryElement);
  expect(standIn.paddings).toEqual(library.paddings);
  expect(standIn.paddings).toEqual([
    'paddingTop: env(safe-area-inset-top)',
    'paddingBottom: env(safe-area-inset-bottom)',
    'paddingLeft: env(safe-area-inset-left)',
    'paddingRight: env(safe-area-inset-right)',
  ]);
  // Nothing is measured before the browser has laid the page out.
  expect(computedStyle).not.toHaveBeenCalled();
  expect(standIn.events()).toEqual([]);
  expect(observers[0]?.observed).toEqual([document.documentElement]);
  firstLayout();
  expect(standIn.events()).toEqual(libraryEvents);
  expect(libraryEvents).toEqual([
    { insets: { top: 24, bottom: 0, left: 0, right: 8 }, frame: { x: 0, y: 0, ...page } },
  ]);
  // Later layouts are not measured, as the library measures at mount only.
  firstLayout();
  expect(standIn.events()).toHaveLength(1);

  // New insets: measured again when the element's padding has moved to them.
  padding = { ...padding, paddingTop: '0px', paddingBottom: '34px' };
  transitionEnds(standIn.element);
  expect(standIn.events()).toHaveLength(2);
  expect(standIn.events()[1]?.insets).toEqual({ top: 0, bottom: 34, left: 0, right: 8 });

  standIn.drawn.unmount();
  expect(standIn.element.isConnected).toBe(false);
  transitionEnds(standIn.element);
  expect(standIn.events()).toHaveLength(2);
});

test('without a layout observer it measures at mount, as the library does', () => {
  const { events, drawn } = draw(NativeSafeAreaProvider);
  expect(events()).toEqual([
    { insets: { top: 24, bottom: 0, left: 0, right: 8 }, frame: { x: 0, y: 0, ...page } },
  ]);
  drawn.unmount();
});
