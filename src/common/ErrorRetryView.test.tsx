/*
 * Checks that importing the two card wrappers leaves the cards module unevaluated until one is
 * drawn, and that both then draw their content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogCard, ErrorRetryView } from './ErrorRetryView';

/**
 * Jest lifts the mock's factory above the imports and lets it use outer variables only if their
 * names begin with mock.
 */
let mockCardsEvaluated = false;
jest.mock('./dialogCards', () => {
  mockCardsEvaluated = true;
  return jest.requireActual('./dialogCards');
});

test('the cards code is evaluated once a card is drawn, not with the page that may show one', () => {
  // The import above has already run, so an eager require would have set the flag by now.
  expect(mockCardsEvaluated).toBe(false);
  const onRetry = jest.fn();
  const { unmount } = render(
    <ErrorRetryView title="No pictures" message="Nothing here yet" onRetry={onRetry} />,
  );
  expect(mockCardsEvaluated).toBe(true);
  expect(screen.getByRole('header', { name: 'No pictures' })).toBeTruthy();
  expect(screen.getByText('Nothing here yet')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  unmount();

  render(<DialogCard title="Critical error" />);
  expect(screen.getByRole('header', { name: 'Critical error' })).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
