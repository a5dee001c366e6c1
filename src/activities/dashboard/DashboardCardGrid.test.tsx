import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { DashboardCard } from '../../config/activities';
import { buildAppConfig, dashboardActivity } from '../../config/generated';
import { useRemoveDashboardCard } from './cardRemoval';
import { DashboardCardGrid, DashboardCardView } from './DashboardCardGrid';
import { cardKeyOf, dashboardCardsOf } from './dashboardCards';

const config = buildAppConfig();
const WIDTH = 400;

/** Stands in for a card that gives up its place, as the native-ad card does when its ad fails. */
function LeavingCard({ card }: { card: DashboardCard }) {
  // The function comes from the context the grid provides, so this card has to be rendered inside
  // the grid.
  const remove = useRemoveDashboardCard();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={() => remove(card)}>
      <Text>leaving</Text>
    </Pressable>
  );
}

/**
 * Returns the very array the height callback pushes to, so reports made after a later removal show
 * up in it too; at(-1) reads the newest.
 */
function renderGrid(cards: readonly DashboardCard[]) {
  const heights: number[] = [];
  const renderCard = (card: DashboardCard) =>
    card.kind === 'NativeAdCard' ? <LeavingCard card={card} /> : <DashboardCardView card={card} />;
  render(
    <DashboardCardGrid
      cards={cards}
      columns={2}
      width={WIDTH}
      onContentHeight={(h) => heights.push(h)}
      renderCard={renderCard}
    />,
  );
  return heights;
}

/** Where the grid put a card: [left, top, width, height]. */
function placed(card: DashboardCard) {
  // The cell's style is an array of objects; merging them in order lets a later entry win, as it
  // does when styles are applied.
  const style = screen.getByTestId(cardKeyOf(card)).props.style as object[];
  const { left, top, width, height } = Object.assign({}, ...style.flat());
  return [left, top, width, height];
}

describe('the dashboard card grid', () => {
  test('shows the galleries with their counts in two columns around the full-width native card', () => {
    const cards = dashboardCardsOf(dashboardActivity(), config);
    const heights = renderGrid(cards);
    const galleries = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel);
    expect(galleries.map((b) => b.props.accessibilityLabel)).toEqual([
      'Gallery 1',
      'Gallery 2',
      'Gallery 3',
      'Gallery 4',
      'Leave',
      'Gallery 5',
      'Gallery 6',
    ]);
    expect(screen.getAllByText('15')).toHaveLength(6);
    // Two columns across 400 are 200 wide each. The full-width card starts below two rows of 400,
    // at 800, and pushes the last row to 1200, which ends at the reported height of 1600.
    expect(cards.map(placed)).toEqual([
      [0, 0, 200, 400],
      [200, 0, 200, 400],
      [0, 400, 200, 400],
      [200, 400, 200, 400],
      [0, 800, 400, 400],
      [0, 1200, 200, 400],
      [200, 1200, 200, 400],
    ]);
    expect(heights.at(-1)).toBe(1600);
  });

  test('a card that asks to go is removed, the rest close up, the cached list stays whole', () => {
    // The list is cached on the activity object. A copy with an empty cache gets a list of its own
    // and leaves the shared activity untouched.
    const activity = { ...dashboardActivity(), cardCache: undefined };
    const cards = dashboardCardsOf(activity, config);
    const heights = renderGrid(cards);

    fireEvent.press(screen.getByLabelText('Leave'));

    expect(screen.queryByLabelText('Leave')).toBeNull();
    const [, , , , nativeCard, fifth, sixth] = cards;
    expect(screen.queryByTestId(cardKeyOf(nativeCard!))).toBeNull();
    // The last row moves up by the removed card's 400, from 1200 to 800, so the height falls from
    // 1600 to 1200.
    expect(placed(fifth!)).toEqual([0, 800, 200, 400]);
    expect(placed(sixth!)).toEqual([200, 800, 200, 400]);
    expect(heights.at(-1)).toBe(1200);
    // The grid shrinks its own copy. Had it changed the cached list, the card would also be
    // missing the next time the page is mounted.
    expect(activity.cardCache).toBe(cards);
    expect(cards).toHaveLength(7);
  });

  test('an empty card list shows an empty grid', () => {
    const heights = renderGrid([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(heights).toEqual([0]);
  });
});
