/** @jest-environment jsdom */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState, type CSSProperties, type ReactNode } from 'react';

import { cssClass, declareStyle } from '../../common/cssRules';
import { SpinnerFrame } from '../../common/cssSpinner';
import {
  arcStyles,
  picture,
  SPINNER_FADE_OUT_MS,
  spinnerFrame,
  thumbnailPicture,
  ThumbnailSpinner,
  veil,
  wheel,
} from './thumbnailLayers.web';

// React DOM's server renderer: the style attribute React writes for an element's `style` prop.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup(element: ReactNode): string;
};

function styleAttribute(markup: string): string {
  // Takes the first style attribute in the markup and throws when there is none. React escapes
  // double quotes inside the attribute, so they are turned back before the text is compared.
  return /style="([^"]*)"/.exec(markup)![1]!.replace(/&quot;/g, '"');
}

function reactStyleText(style: CSSProperties): string {
  return styleAttribute(renderToStaticMarkup(<div style={style} />));
}

// What the rule gets, written the way React writes an element's style, as the same text.
function declaredText(style: CSSProperties): string {
  // A plain object records each property that is assigned to it, in order, without a CSS parser
  // that could drop or rewrite a value.
  const written: Record<string, string> = {};
  declareStyle(written as unknown as CSSStyleDeclaration, style);
  // Camel-case names become CSS names, so `objectFit` with `cover` reads `object-fit:cover`. The
  // result is compared as text, which makes the order of the declarations count as well as their
  // values.
  return Object.entries(written)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');
}

// The value the page's class rules give an element for a property: the last rule of its classes
// that declares it (the rules here are all of one weight).
function computed(element: { props: { className?: string } }, property: string): string {
  const classes = new Set((element.props.className ?? '').split(' ').filter(Boolean));
  let value = '';
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules as unknown as CSSStyleRule[]) {
      // `slice(1)` drops the selector's leading dot. A rule without a selector, such as a
      // keyframes rule, gives undefined here and is skipped.
      if (!classes.has(rule.selectorText?.slice(1))) continue;
      // A rule that does not declare the property answers an empty string, and `||` then keeps the
      // value of an earlier rule.
      value = rule.style.getPropertyValue(property) || value;
    }
  }
  return value;
}

describe('the grid cells’ class rules', () => {
  // The looks mix numbers that need a unit with numbers that must not get one: the wheel's width
  // of 36 has to become `36px`, while an opacity of 0.2 and a dash array of 80 stay bare.
  test.each([
    ['the picture', picture],
    ['the veil', veil],
    ['the turning wheel', wheel],
    ['the faint ring', arcStyles('#4caf50')[0]],
    ['the turning arc', arcStyles('rgb(76, 175, 80)')[1]],
  ])('%s: the rule declares what an inline style of the same look would', (_name, style) => {
    expect(declaredText(style)).toBe(reactStyleText(style));
  });

  test('the spinner’s element is the progress bar SpinnerFrame draws, with the same look', () => {
    const frame = renderToStaticMarkup(
      <SpinnerFrame label="Loading picture">
        <i />
      </SpinnerFrame>,
    );
    // The spinner copies the frame's element by hand instead of rendering `SpinnerFrame`, so a
    // change to either one alone fails here.
    expect(declaredText(spinnerFrame)).toBe(styleAttribute(frame));
    const drawn = renderToStaticMarkup(<ThumbnailSpinner loaded={false} color="#4caf50" />);
    // Style and class are removed before comparing because the frame carries its look inline and
    // the spinner carries it as a class. The role, label and value range must still match, in the
    // same order.
    const opening = (markup: string) =>
      /<div role="progressbar"[^>]*>/.exec(markup)![0].replace(/ (style|class)="[^"]*"/g, '');
    expect(opening(drawn)).toBe(opening(frame));
  });

  test('a class is added once, and later classes override earlier ones of the same weight', () => {
    const rules = () =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
    // The document's sheets are shared by the tests of this file and may already hold the cells'
    // rules, so only the rules added from here on are compared.
    const before = rules().length;
    cssClass('probe-base', { opacity: 0.5 });
    cssClass('probe-over', { opacity: 1 });
    // The repeated name with another look must change nothing: the first rule stays at 0.5 and no
    // third rule appears.
    cssClass('probe-base', { opacity: 0.25 });
    expect(
      rules()
        .slice(before)
        .map((rule) => [rule.selectorText, rule.style.opacity]),
    ).toEqual([
      ['.probe-base', '0.5'],
      ['.probe-over', '1'],
    ]);
    // The names are listed in the reverse order on purpose: the order of the rules in the sheet
    // decides, not the order in the class attribute.
    const element = { props: { className: 'probe-over probe-base' } };
    expect(computed(element, 'opacity')).toBe('1');
  });
});

describe('the browser’s grid picture and spinner', () => {
  // The spinner leaves by a timeout, so the clock is stepped by hand to check the exact
  // millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the picture is clear until its cell has it loaded, then shown; its load is reported', () => {
    const onLoad = jest.fn();
    // The cell holds the load state, as the grid's thumbnail does.
    function Cell() {
      const [loaded, setLoaded] = useState(false);
      return thumbnailPicture({
        source: { uri: '/t.jpg' },
        eager: true,
        loaded,
        onLoad: () => {
          setLoaded(true);
          onLoad();
        },
        onError: jest.fn(),
      });
    }
    const ui = render(<Cell />);
    const img = () => ui.UNSAFE_getByType('img' as never);
    expect(img().props).toMatchObject({ src: '/t.jpg', alt: '', loading: 'eager' });
    expect(computed(img(), 'opacity')).toBe('0');
    expect(computed(img(), 'width')).toBe('100%');
    // `act` applies the cell's state update before the next lines read the class.
    act(() => fireEvent(img(), 'load'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(computed(img(), 'opacity')).toBe('1');
    // The shown class declares only the opacity, so the position proves that the picture's base
    // class is still on the element.
    expect(computed(img(), 'position')).toBe('absolute');
  });

  test('the spinner is a named progress bar that fades once the picture is in, then goes', () => {
    const ui = render(<ThumbnailSpinner loaded={false} color="#4caf50" />);
    const bar = ui.UNSAFE_getByProps({ role: 'progressbar', 'aria-label': 'Loading picture' });
    expect(computed(bar, 'display')).toBe('flex');
    // The veil is the spinner's outermost element, hence the first div found.
    const veilOf = () => ui.UNSAFE_getAllByType('div' as never)[0]!;
    expect(computed(veilOf(), 'opacity')).toBe('1');
    const circles = ui.UNSAFE_getAllByType('circle' as never);
    expect(circles.map((circle) => computed(circle, 'stroke'))).toEqual(['#4caf50', '#4caf50']);

    // Rerendering keeps the mounted component, so its effect sees `loaded` change and starts the
    // timeout.
    ui.rerender(<ThumbnailSpinner loaded color="#4caf50" />);
    expect(computed(veilOf(), 'opacity')).toBe('0');
    // At 999 ms the bar must still be there, and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(SPINNER_FADE_OUT_MS - 1));
    expect(ui.UNSAFE_queryAllByProps({ role: 'progressbar' })).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(ui.UNSAFE_queryAllByProps({ role: 'progressbar' })).toHaveLength(0);
  });

  test('another colour gets arcs of its own', () => {
    // Arc classes are numbered per colour. If a second colour reused the first one's names,
    // `cssClass` would keep the existing rules and the circles would stay green.
    const ui = render(<ThumbnailSpinner loaded={false} color="rgb(1, 2, 3)" />);
    const circles = ui.UNSAFE_getAllByType('circle' as never);
    expect(circles.map((circle) => computed(circle, 'stroke'))).toEqual([
      'rgb(1, 2, 3)',
      'rgb(1, 2, 3)',
    ]);
  });
});
