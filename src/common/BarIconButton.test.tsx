/*
 * Holds the browser's icon button to the same drawing as the device's, which is built on Paper's.
 * Each form is rendered under the same theme and props, its tree and ripple props are reduced to
 * plain data, and the two results are compared. Handlers drop out of that data, so a separate test
 * presses the browser form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider, TouchableRipple, type MD2Theme } from 'react-native-paper';

import { appColorScheme, buildAppConfig } from '../config/generated';
import { buildAppTheme } from '../config/theme';
// Jest takes the device form for './BarIconButton'; the linter's resolver takes the browser's.
/* eslint-disable import/no-duplicates */
import { BarIconButton as DeviceBarIconButton } from './BarIconButton';
import { BarIconButton as BrowserBarIconButton } from './BarIconButton.web';
/* eslint-enable import/no-duplicates */
import type { BarIconButtonProps } from './barIconButtonProps';
import { MaterialIcons, PAPER_SETTINGS } from './icons';

const config = buildAppConfig();

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null } | string;

// Props of the surface's animated view that the browser's view does not put on the page.
const NOT_DRAWN = new Set(['collapsable', 'container']);

/** A drawn tree as plain data: styles resolved, handlers left out. */
function plain(node: Drawn | Drawn[] | null): unknown {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(plain);
  // Functions are dropped because each render makes new ones that would never compare equal.
  // Styles are flattened so that different nesting with the same outcome matches: [{ width: 1 }, {
  // width: 2 }] becomes { width: 2 }.
  const props = Object.fromEntries(
    Object.entries(node.props)
      .filter(([key, value]) => typeof value !== 'function' && !NOT_DRAWN.has(key))
      .map(([key, value]) => [key, key === 'style' ? StyleSheet.flatten(value as never) : value]),
  );
  return { type: node.type, props, children: plain(node.children) };
}

/** What a form of the button draws, and what its ripple is given. */
function drawn(
  Button: (props: BarIconButtonProps) => React.ReactNode,
  props: BarIconButtonProps,
  theme: MD2Theme,
) {
  const ui = render(
    <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
      <Button {...props} />
    </PaperProvider>,
  );
  // The ripple's own props are read from the element, since some of them may not show in the drawn
  // tree. Its children are left out here because the drawn output already covers them.
  const { children: _children, ...ripple } = ui.UNSAFE_getByType(TouchableRipple).props;
  // Wraps the ripple's props and the drawn tree in one made-up node, so a single pass of plain
  // cleans both.
  const result = plain({ type: 'ripple', props: ripple, children: [ui.toJSON() as Drawn] });
  // Takes this form down before the next is drawn, so the two are never mounted together.
  ui.unmount();
  return result;
}

const onPress = () => undefined;
/**
 * The app's own colour scheme with only the brightness forced to light, giving a second theme to
 * compare under.
 */
const lightTheme = buildAppTheme({ ...appColorScheme(), brightness: 'light' }).paper;

describe('the browser form of the app bar’s icon button', () => {
  test.each([
    [
      'a named glyph in a colour',
      { icon: 'menu', label: 'Open navigation menu', color: '#ffffff' },
    ],
    ['a named glyph in the theme’s text colour', { icon: 'arrow-left', label: 'Back' }],
    [
      'a drawn icon',
      {
        icon: ({ size }: { size: number }) => (
          <MaterialIcons name="search" size={size} color="red" />
        ),
        label: 'Search',
      },
    ],
  ] as const)('draws what Paper’s icon button draws: %s', (_name, given) => {
    // Both themes matter most for the case without a colour, where the glyph's colour has to come
    // from the theme.
    for (const theme of [config.theme.paper, lightTheme]) {
      const props = { ...given, onPress } as BarIconButtonProps;
      // toEqual treats a prop set to undefined like an absent one, so the forms may differ in that
      // respect and still match.
      expect(drawn(BrowserBarIconButton, props, theme)).toEqual(
        drawn(DeviceBarIconButton, props, theme),
      );
    }
  });

  test('a press calls its action; the button is named by its label', () => {
    const pressed = jest.fn();
    render(
      <PaperProvider theme={config.theme.paper} settings={PAPER_SETTINGS}>
        <BrowserBarIconButton icon="menu" label="Open navigation menu" onPress={pressed} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
