/** @jest-environment node */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native-web';

import { hostText, hostView } from './hostElements.web';

// React DOM's server renderer: the browser's markup of both forms, as text.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as {
  /**
   * The required module is given a type by hand, naming just the one function the tests call.
   */
  renderToStaticMarkup(element: ReactNode): string;
};

/**
 * React Native Web draws sheet styles as class names and plain style objects as inline styles, so
 * the cases below mix both to cover either path and their order.
 */
const sheet = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', borderRadius: 5 },
  title: { fontFamily: 'Lato_700Bold', fontSize: 20, color: '#fff', pointerEvents: 'none' },
});

// Each test renders the function form and the component form to a string and compares the two
// whole. A change in the tag, the class names and their order, an attribute or an inline style
// therefore fails, which guards the base rules copied into hostElements.web.ts.
describe('the browser’s plain views and texts', () => {
  test.each([
    ['no style', undefined],
    ['a sheet style', sheet.card],
    [
      'a sheet style, margins and a colour',
      [sheet.card, { marginLeft: 4, backgroundColor: 'red' }],
    ],
    ['absolute placing', [StyleSheet.absoluteFill, { borderWidth: 1, borderColor: '#000' }]],
  ] as [string, StyleProp<ViewStyle>][])(
    'a view draws what React Native Web’s View draws: %s',
    (_name, style) => {
      // The inner view has only an inline style, so the base rule is checked on a child as well as
      // on the outer view.
      const inner = { width: 2 };
      expect(
        renderToStaticMarkup(
          hostView({ style, testID: 'card', nativeID: 'card-1' }, hostView({ style: inner })),
        ),
      ).toBe(
        renderToStaticMarkup(
          <View style={style} testID="card" nativeID="card-1">
            <View style={inner} />
          </View>,
        ),
      );
    },
  );

  test.each([
    ['no style', undefined],
    ['a sheet style', sheet.title],
    ['a sheet style and a position', [sheet.title, { position: 'absolute', left: 15, top: 15 }]],
  ] as [string, StyleProp<TextStyle>][])(
    'a text draws what React Native Web’s Text draws: %s',
    (_name, style) => {
      expect(renderToStaticMarkup(hostText({ style }, 'Gallery 1'))).toBe(
        renderToStaticMarkup(<Text style={style}>Gallery 1</Text>),
      );
    },
  );

  // With more than one child, `together` wraps them in a Fragment, which must leave no trace in
  // the markup. The null child must draw nothing, and the strings 'Gallery ' and '2' stay two
  // children, as in the JSX form.
  test('nested, with several children of either kind, as the views and texts they stand for', () => {
    const style = { height: 2.5 };
    expect(
      renderToStaticMarkup(
        hostView(
          { style: sheet.card },
          hostText({ style: sheet.title }, 'Gallery ', '2'),
          null,
          hostView({ style }),
        ),
      ),
    ).toBe(
      renderToStaticMarkup(
        <View style={sheet.card}>
          <Text style={sheet.title}>Gallery {'2'}</Text>
          {null}
          <View style={style} />
        </View>,
      ),
    );
  });

  // The mapped array is one child, so `together` hands it on as it is and each item needs its key.
  // `hostView` takes that key from its props and puts it on with cloneElement.
  test('a list of items draws what React Native Web draws for views in those roles', () => {
    const style = { height: 10 };
    expect(
      renderToStaticMarkup(
        hostView(
          { role: 'list', style },
          ['a', 'b'].map((key) => hostView({ key, role: 'listitem', testID: key, style })),
        ),
      ),
    ).toBe(
      renderToStaticMarkup(
        <View role="list" style={style}>
          {['a', 'b'].map((key) => (
            <View key={key} role="listitem" testID={key} style={style} />
          ))}
        </View>,
      ),
    );
  });

  // Role and label pass through untouched; React Native Web turns them into a tag or attributes.
  test('a labelled view and a landmark draw what React Native Web’s View draws for them', () => {
    expect(
      renderToStaticMarkup(
        hostView(
          { accessibilityLabel: 'Dashboard page', style: sheet.card },
          hostView({ role: 'main', style: sheet.card }),
        ),
      ),
    ).toBe(
      renderToStaticMarkup(
        <View accessibilityLabel="Dashboard page" style={sheet.card}>
          <View role="main" style={sheet.card} />
        </View>,
      ),
    );
  });

  // False is passed on too, not dropped like an absent value, so both values must match the View.
  test.each([true, false])(
    'a view hidden from assistive technology or not (%s) draws what the View draws',
    (hidden) => {
      expect(renderToStaticMarkup(hostView({ hidden, style: sheet.card }))).toBe(
        renderToStaticMarkup(<View aria-hidden={hidden} style={sheet.card} />),
      );
    },
  );
});
