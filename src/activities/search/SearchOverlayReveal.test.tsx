import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { SearchOverlayReveal } from './SearchOverlay';

const hidden = { includeHiddenElements: true };
/** The width the strip's content is laid out at, inside the widening clip. */
const contentWidth = () =>
  StyleSheet.flatten(screen.getByTestId('search-reveal-content', hidden).props.style)
    .width as number;
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('search-reveal', hidden).parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
  });

// The reveal's animation is never run here; only its layout is looked at.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search strip’s reveal', () => {
  test.each([true, false])(
    'lays the strip out at the window’s width before it is measured (visible: %s)',
    (visible) => {
      render(
        <SearchOverlayReveal visible={visible}>
          <Text>field</Text>
        </SearchOverlayReveal>,
      );
      // At no width the field would take typing with its caret out of sight.
      expect(contentWidth()).toBe(Dimensions.get('window').width);
    },
  );

  test('takes the measured width, and keeps it while a hidden page lays out at nothing', () => {
    render(
      <SearchOverlayReveal visible>
        <Text>field</Text>
      </SearchOverlayReveal>,
    );
    layOut(300);
    expect(contentWidth()).toBe(300);
    layOut(0);
    expect(contentWidth()).toBe(300);
  });
});
