/** @jest-environment jsdom */
import { act, createElement, type ComponentType, type ReactElement } from 'react';
import type { MD2Theme } from 'react-native-paper';

import type { RippleTouchableProps } from './rippleTouchableProps';

// The browser's modules, one copy for all: React Native Web's own (which Paper's web touchable
// takes as 'react-native') and Paper's web forms.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));
// Both names lead to the same file, so Paper and the browser's touchable share one style sheet and
// one responder system; a second copy would hold state that getResponderNode below could not see.
jest.mock('react-native-web', () => jest.requireActual('react-native-web/dist/index.js'));

/* eslint-disable @typescript-eslint/no-require-imports */
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(element: ReactElement): void; unmount(): void };
};
type Root = ReturnType<typeof createRoot>;
const { Pressable, StyleSheet, Text } =
  require('react-native-web/dist/index.js') as typeof import('react-native');
const PaperTouchableRipple =
  require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple.js')
    .default as ComponentType<RippleTouchableProps>;
const { ThemeProvider } = require('react-native-paper/lib/module/core/theming.js') as {
  ThemeProvider: ComponentType<{ theme: object; children?: ReactElement }>;
};
const { MD2DarkTheme } = require('react-native-paper/lib/module/styles/themes/v2/DarkTheme.js') as {
  MD2DarkTheme: MD2Theme;
};
/**
 * Named with its .web ending, since RippleTouchable.tsx hands on Paper's own touchable, and
 * comparing that with Paper's would prove nothing.
 */
const { RippleTouchable, rippleTouchable } =
  require('./RippleTouchable.web') as typeof import('./RippleTouchable.web');
const { useInternalTheme } = require('react-native-paper/lib/module/core/theming.js') as {
  useInternalTheme(): MD2Theme;
};
const { getTouchableRippleColors } =
  require('react-native-paper/lib/module/components/TouchableRipple/utils.js') as typeof import('react-native-paper/lib/module/components/TouchableRipple/utils');
/**
 * Gives the element that holds the current press, or null when there is none; the test that
 * unmounts in mid-press reads it.
 */
const { getResponderNode } =
  require('react-native-web/dist/modules/useResponderEvents/ResponderSystem.js') as {
    getResponderNode(): HTMLElement | null;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

// jsdom has no pointer events; the browser's carry the pointer's kind.
class FakePointerEvent extends MouseEvent {
  readonly pointerType: string;
  constructor(type: string, init: MouseEventInit & { pointerType?: string } = {}) {
    super(type, init);
    // An event built without a kind counts as a mouse.
    this.pointerType = init.pointerType ?? 'mouse';
  }
}
// Installed only where the window has none, and before hover() builds its first event.
if (typeof window.PointerEvent === 'undefined') {
  (window as unknown as { PointerEvent: unknown }).PointerEvent = FakePointerEvent;
}

/** The touchable drawn without a component, by a caller that works its colour out as Paper. */
function DrawnByFunction(props: RippleTouchableProps) {
  // The hook needs a component below the ThemeProvider, which is why the plain function gets this
  // wrapper. A missing ripple colour goes to Paper's helper as undefined, and the helper then
  // takes one from the theme.
  const theme = useInternalTheme();
  const { calculatedRippleColor } = getTouchableRippleColors({
    theme,
    rippleColor: props.rippleColor,
  });
  return rippleTouchable({ ...props, rippleColor: calculatedRippleColor });
}

/**
 * A scenario with Paper's TouchableRipple, then with the browser's ripple touchable, which draws
 * the same whether it is drawn as a component or by the function.
 */
function both<T>(run: (Form: ComponentType<RippleTouchableProps>) => T): [T, T] {
  // The scenario runs three times: as a component, by the function, then with Paper's. It must
  // therefore unmount what it drew and set root back to null, and anything it writes outside
  // itself gathers the effects of all three runs. The result is ordered Paper first, browser
  // second.
  const browser = run(RippleTouchable);
  expect(run(DrawnByFunction)).toEqual(browser);
  return [run(PaperTouchableRipple), browser];
}

const sheet = StyleSheet.create({ fill: { flex: 1 }, card: { borderRadius: 12 } });

// React looks for this flag before it accepts act() and warns on updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Null means nothing is drawn. An unmounted root cannot render again, so whoever unmounts it also
 * clears this, and draw() then makes a new one.
 */
let root: Root | null = null;
let host: HTMLElement;
// Inside a block, so the timers are the real ones again before the test library's own clean-up.
function withPage() {
  beforeEach(() => {
    jest.useFakeTimers();
    host = document.createElement('div');
    document.body.appendChild(host);
  });
  afterEach(() => {
    // Unmounting comes first, while the timers are still fake, so that timers the touchable clears
    // or sets on its way out are the fake ones. Scenarios that have cleaned up already leave null
    // here.
    act(() => root?.unmount());
    root = null;
    host.remove();
    jest.useRealTimers();
  });
}

function draw(element: ReactElement) {
  act(() => {
    // A second draw on a living root updates the touchable in place and keeps its press state,
    // which the test that draws again while held down depends on.
    root ??= createRoot(host);
    root.render(element);
  });
}

function touchable(
  Form: ComponentType<RippleTouchableProps>,
  props: Partial<RippleTouchableProps>,
  theme?: object,
) {
  // The case's props come after the default style, so a style of its own replaces that one whole.
  const element = createElement(
    Form,
    { style: sheet.fill, ...props } as RippleTouchableProps,
    createElement(Text, null, 'Gallery 1'),
  );
  // Without a theme there is no provider, and each form falls back to Paper's default theme.
  return theme === undefined ? element : createElement(ThemeProvider, { theme }, element);
}

/**
 * Looked up afresh at each use, since every scenario draws new elements. The attribute is there
 * with -1 too, so a disabled touchable is also found.
 */
const touchableElement = () => host.querySelector<HTMLElement>('[tabindex]')!;
/**
 * The text inside the touchable: presses start here and bubble up, as a click on a label does.
 */
const label = () => host.querySelector('[dir="auto"]')!;

function hover(element: Element, entering: boolean, pointerType = 'mouse') {
  const [over, enter] = entering ? ['pointerover', 'pointerenter'] : ['pointerout', 'pointerleave'];
  // The browser's order: the bubbling event at the element, then the element's own.
  act(() => {
    element.dispatchEvent(new window.PointerEvent(over, { bubbles: true, pointerType }));
    // This one does not bubble, as in a browser, so only listeners on the element itself get it.
    element.dispatchEvent(new window.PointerEvent(enter, { pointerType }));
  });
}

function mouse(type: 'mousedown' | 'mouseup' | 'click', target: Element) {
  act(() => {
    // The point 30, 20 is where an uncentred ripple must land; the press test expects it as left:
    // 30px; top: 20px. React listens at the root, so the event has to bubble.
    target.dispatchEvent(
      new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        button: 0,
        buttons: 1,
        clientX: 30,
        clientY: 20,
      }),
    );
  });
}

function key(type: 'keydown' | 'keyup', value: string, target: Element) {
  // Only a cancelable event can report defaultPrevented, which typeKey() reads from the returned
  // event to decide whether a click follows.
  const event = new KeyboardEvent(type, { key: value, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });

  return event;
}

function passTime(ms: number) {
  // Timers that fire may set state; inside act() the page is up to date before the next step reads
  // it.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** What a scenario leaves on the page after each step, and the presses it fired. */
function record(
  Form: ComponentType<RippleTouchableProps>,
  props: Partial<RippleTouchableProps>,
  steps: readonly (() => void)[],
  theme: object = MD2DarkTheme,
) {
  const presses: unknown[] = [];
  // The props come after the recording handler, so a case that passes onPress: undefined takes it
  // away and gets a disabled touchable.
  draw(touchable(Form, { onPress: (e) => presses.push(e.type), ...props }, theme));
  // Entry 0 is the page before any step and entry n the page after step n, so three steps give
  // four entries.
  const pages = [host.innerHTML];
  for (const step of steps) {
    step();
    pages.push(host.innerHTML);
  }
  act(() => root?.unmount());
  root = null;
  return { pages, presses };
}

describe('the browser’s ripple touchable draws what Paper’s TouchableRipple draws', () => {
  withPage();
  // Undefined makes touchable() leave out the provider, so this pass covers the default theme.
  const lightTheme = undefined;
  test.each([
    ['a button with a label', { accessibilityRole: 'button', accessibilityLabel: 'Gallery 1' }],
    ['a given ripple colour', { accessibilityRole: 'button', rippleColor: 'rgba(0, 0, 255, 0.4)' }],
    ['styles of a sheet and inline', { style: [sheet.fill, sheet.card, { marginTop: 4 }] }],
    ['no press: disabled', { onPress: undefined, accessibilityLabel: 'Gallery 1' }],
    [
      'an app bar’s icon button: borderless, centred, with a test id',
      { borderless: true, centered: true, testID: 'icon-button', accessibilityRole: 'button' },
    ],
  ] as [string, Partial<RippleTouchableProps>][])('%s', (_name, props) => {
    for (const theme of [MD2DarkTheme, lightTheme]) {
      const pages = both((Form) => {
        draw(touchable(Form, { onPress: () => undefined, ...props }, theme));
        const page = host.innerHTML;
        act(() => root?.unmount());
        root = null;
        return page;
      });
      // The markup is compared as text, so the order of classes, attributes and inline styles has
      // to match as well.
      expect(pages[1]).toBe(pages[0]);
    }
  });

  test('the element: a tab stop with its role and label, a pointer over it', () => {
    draw(
      touchable(RippleTouchable, {
        onPress: () => undefined,
        accessibilityRole: 'button',
        accessibilityLabel: 'Gallery 1',
      }),
    );
    const element = touchableElement();
    expect(element.getAttribute('role')).toBe('button');
    expect(element.getAttribute('aria-label')).toBe('Gallery 1');
    expect(element.tabIndex).toBe(0);
    expect(element.className).toMatch(/cursor/);
  });

  test.each([
    ['a mouse', 'mouse', true],
    ['a touch', 'touch', false],
  ])('hovered by %s: the same tint, gone when it leaves', (_name, pointerType, tinted) => {
    const [paper, browser] = both((Form) =>
      record(Form, { rippleColor: 'rgb(255, 0, 0)' }, [
        () => hover(touchableElement(), true, pointerType),
        () => hover(touchableElement(), false, pointerType),
      ]),
    );
    expect(browser.pages).toEqual(paper.pages);
    // An empty string is found in any page, so for a touch the next line decides: the page under
    // the pointer must equal the one before it.
    expect(browser.pages[1]).toContain(tinted ? 'background-color: rgba(255, 0, 0, 0.5)' : '');
    expect(browser.pages[1] !== browser.pages[0]).toBe(tinted);
    expect(browser.pages[2]).not.toContain('background-color');
  });
});

describe('pressing the browser’s ripple touchable, as Paper’s', () => {
  withPage();
  const press = [
    () => mouse('mousedown', label()),
    () => passTime(100),
    () => mouse('mouseup', label()),
    () => mouse('click', label()),
    () => passTime(40),
    () => passTime(600),
  ];
  // The expected sizes follow from the 200 by 100 box given below: 400 is twice the longer side,
  // and 150 is one and a half times the shorter side, set about the middle at 100, 50.
  test.each([
    [
      'where it was pressed, twice the size',
      {},
      'left: 30px; top: 20px; width: 400px; height: 400px;',
    ],
    [
      'in the middle for a centred ripple',
      { centered: true, borderless: true },
      'left: 100px; top: 50px; width: 150px; height: 150px;',
    ],
  ] as const)(
    'a press draws the ripple %s, fires once at the click, and the ripple fades and goes',
    (_name, props, placed) => {
      // jsdom lays nothing out: the touchable's box is given here.
      const box = { x: 0, y: 0, left: 0, top: 0, right: 200, bottom: 100, width: 200, height: 100 };
      // Set on the prototype because each of the three runs draws a new element. It is restored
      // before the checks, which may throw.
      const measure = jest
        .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
        .mockReturnValue({ ...box, toJSON: () => box });
      const [paper, browser] = both((Form) => record(Form, props, press));
      measure.mockRestore();
      expect(browser).toEqual(paper);
      expect(browser.presses).toEqual(['click']);
      const ripple = (page: string) => page.includes('data-paper-ripple');
      // Seven pages for six steps. Right after the mousedown there is no ripple yet; it appears
      // within the next 100 ms, stays through release and click, is still there 40 ms later, and
      // is gone after another 600 ms.
      expect(browser.pages.map(ripple)).toEqual([false, false, true, true, true, true, false]);
      // The ripple in the theme's colour, grown in the frames after the press's start.
      expect(browser.pages[2]).toContain('background-color: rgba(255, 255, 255, 0.32)');
      expect(browser.pages[2]).toContain(placed);
      expect(browser.pages[2]).toContain('scale3d(1, 1, 1)');
      // At this page the ripple is fading out but its element has not been removed.
      expect(browser.pages[5]).toContain('opacity: 0');
    },
  );

  test('a press released off the touchable does not fire', () => {
    // Placed beside the host, not in it, so the recorded markup stays free of it.
    const outside = document.createElement('div');
    document.body.appendChild(outside);
    const off = [
      () => mouse('mousedown', label()),
      () => passTime(60),
      () => mouse('mouseup', outside),
      // The browser clicks the nearest element under both the press and the release.
      () => mouse('click', document.body),
      () => passTime(600),
    ];
    const [paper, browser] = both((Form) => record(Form, {}, off));
    outside.remove();
    expect(browser).toEqual(paper);
    expect(browser.presses).toEqual([]);
    // The ripple still has to go, although no press was fired.
    expect(browser.pages.at(-1)).not.toContain('data-paper-ripple');
  });

  // What the browser does with a key on a focused button: Enter clicks at its press, space at its
  // release, unless the page has prevented it.
  function typeKey(value: string, target: HTMLElement) {
    // Only a real button element gets the browser's own click from a key; a touchable without a
    // role has to answer the key by itself.
    const isButton = target.tagName === 'BUTTON';
    const down = key('keydown', value, target);
    if (isButton && value === 'Enter' && !down.defaultPrevented) mouse('click', target);
    passTime(40);
    // Read while the key is still held, before its release starts the fade.
    const ripple = host.innerHTML.includes('data-paper-ripple');
    key('keyup', value, target);
    if (isButton && value === ' ' && !down.defaultPrevented) mouse('click', target);
    passTime(600);
    return ripple;
  }

  test.each([
    ['Enter', 'a button', 'Enter', 'button', ['click']],
    ['space', 'a button', ' ', 'button', ['click']],
    ['another key', 'a button', 'a', 'button', []],
    ['Enter', 'a touchable of no role', 'Enter', undefined, ['keyup']],
    ['space', 'a touchable of no role', ' ', undefined, []],
  ] as const)('%s on %s: its ripple, one press', (_key, _what, value, role, presses) => {
    const results = both((Form) => {
      const fired: string[] = [];
      draw(touchable(Form, { accessibilityRole: role, onPress: (e) => fired.push(e.type) }));
      const element = touchableElement();
      act(() => element.focus());
      expect(document.activeElement).toBe(element);
      const rippled = typeKey(value, element);
      const page = host.innerHTML;
      act(() => root?.unmount());
      root = null;
      return { fired, rippled, page };
    });
    expect(results[1]).toEqual(results[0]);
    // The entries are event types: click where the browser clicked the button, keyup where the
    // touchable of no role fired on the release of Enter.
    expect(results[1].fired).toEqual(presses);
    // A key that fires no press must draw no ripple either.
    expect(results[1].rippled).toBe(presses.length > 0);
    expect(results[1].page).not.toContain('data-paper-ripple');
  });

  test('drawn again while held down, it keeps the press and fires the new press at the click', () => {
    const [paper, browser] = both((Form) => {
      const presses: string[] = [];
      const page = (onPress: () => void) =>
        draw(touchable(Form, { onPress, accessibilityRole: 'button' }, MD2DarkTheme));
      page(() => presses.push('first'));
      mouse('mousedown', label());
      passTime(100);
      // The same root is used, so the press begun under the first handler ends under the second.
      // Only the second may fire, which shows that the handler is looked up at the click and not
      // kept from the mousedown.
      page(() => presses.push('second'));
      passTime(100);
      const held = host.innerHTML;
      mouse('mouseup', label());
      mouse('click', label());
      passTime(600);
      const after = host.innerHTML;
      act(() => root?.unmount());
      root = null;
      return { presses, held, after };
    });
    expect(browser).toEqual(paper);
    expect(browser.presses).toEqual(['second']);
    expect(browser.held).toContain('scale3d(1, 1, 1)');
    // The redraw must not be taken for a release: the ripple is fully grown and not yet fading.
    expect(browser.held).not.toContain('opacity: 0');
    expect(browser.after).not.toContain('data-paper-ripple');
  });

  test('taken off the page while held down, it is no longer the responder', () => {
    const [paper, browser] = both((Form) => {
      draw(touchable(Form, { onPress: () => undefined }, MD2DarkTheme));
      mouse('mousedown', label());
      passTime(100);
      // Kept as a yes or no, since each form has an element of its own and the results are
      // compared.
      const during = getResponderNode() !== null;
      act(() => root?.unmount());
      root = null;
      // Runs what the unmount may have put off to a timer of zero delay before the responder is
      // read.
      passTime(0);
      return { during, after: getResponderNode() };
    });
    expect(browser).toEqual(paper);
    expect(browser).toEqual({ during: true, after: null });
    // The mousedowns above had no release; this gives one, so that no held button is carried into
    // the next test.
    mouse('mouseup', document.body);
  });

  test('without a press it is disabled: no ripple, no press, out of the tab order', () => {
    const steps = [
      () => mouse('mousedown', label()),
      () => passTime(60),
      () => key('keydown', 'Enter', touchableElement()),
      () => key('keyup', 'Enter', touchableElement()),
      () => mouse('mouseup', label()),
      () => mouse('click', label()),
    ];
    // The explicit undefined overrides the handler that record() supplies, which is what disables
    // the touchable.
    const [paper, browser] = both((Form) => record(Form, { onPress: undefined }, steps));
    expect(browser).toEqual(paper);
    expect(browser.pages.every((page) => !page.includes('data-paper-ripple'))).toBe(true);
    expect(browser.pages[0]).toContain('aria-disabled="true"');
    expect(browser.pages[0]).toContain('tabindex="-1"');
  });

  test('inside another pressable, only the one pressed answers, as two of Paper’s do', () => {
    // Shared by all three runs and filled by press and press-in alike, so the empty list at the
    // end means the outer pressable did not react even to the start of a press in any form.
    const outerPresses: unknown[] = [];
    const steps = [
      () => mouse('mousedown', label()),
      () => passTime(60),
      () => mouse('mouseup', label()),
      () => mouse('click', label()),
      () => passTime(600),
    ];
    const results = both((Form) => {
      const presses: unknown[] = [];
      draw(
        createElement(
          ThemeProvider,
          { theme: MD2DarkTheme },
          createElement(
            Pressable,
            { onPress: () => outerPresses.push('outer'), onPressIn: () => outerPresses.push('in') },
            touchable(Form, { onPress: (e) => presses.push(e.type) }),
          ),
        ),
      );
      const pages = steps.map((step) => {
        step();
        return host.innerHTML;
      });
      act(() => root?.unmount());
      root = null;
      return { pages, presses };
    });
    expect(results[1]).toEqual(results[0]);
    expect(results[1].presses).toEqual(['click']);
    expect(outerPresses).toEqual([]);
  });
});

test('the app’s Paper settings leave the ripple on, which the touchable drawn by the function takes', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PAPER_SETTINGS } = require('./icons') as { PAPER_SETTINGS: object };
  // The default of true comes first and the app's settings are spread over it, so the check holds
  // when they leave the key out and fails when they turn it off.
  expect({ rippleEffectEnabled: true, ...PAPER_SETTINGS }.rippleEffectEnabled).toBe(true);
});
