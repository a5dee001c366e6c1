import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/**
 * Waits until every search bar's reveal has reached its end: open at its content's width, closed
 * at nothing. Its frames run on timers, so a test that ends mid-way would see them land outside
 * the test.
 */
export async function waitForSearchRevealsToSettle(): Promise<void> {
  await waitFor(() => {
    for (const reveal of screen.queryAllByTestId('search-reveal', {
      includeHiddenElements: true,
    })) {
      const content = reveal.findByProps({ testID: 'search-reveal-content' });
      const full = StyleSheet.flatten(content.props.style).width as number;
      const width = StyleSheet.flatten(reveal.props.style).width as number;
      expect(width).toBe(reveal.props['aria-hidden'] ? 0 : full);
    }
  });
}
