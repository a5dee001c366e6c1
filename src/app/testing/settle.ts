import { act, screen, waitFor } from '@testing-library/react-native';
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

/**
 * Waits until `find` finds nothing. Each failed try says so in words: printing the element it
 * found, inside the whole app, would take seconds a try.
 */
export async function waitUntilGone(find: () => unknown, what = 'the element'): Promise<void> {
  await waitFor(() => {
    if (find() !== null) throw new Error(`${what} is still on the screen`);
  });
}

/**
 * Lets `ms` pass on Jest's fake clock in short steps, each in its own act(), so what one step
 * starts (a render, then its animation) runs in the next, as on a real clock.
 */
export async function letTimePass(ms: number, step = 50): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - passed)));
  }
}
