/*
 * Checks that the row places GalleryGrid hands its FlatList through getItemLayout agree with the
 * heights of the cells and separators it draws. The expected places are rebuilt from the rendered
 * styles and compared with the given ones, for full and short last rows and after a change of
 * width.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';

import { GalleryGrid } from './GalleryGrid';

function renderGrid(itemCount: number, columns: number) {
  return render(
    <GalleryGrid
      onRefresh={() => Promise.resolve()}
      listRef={createRef()}
      itemCount={itemCount}
      columns={columns}
      itemBuilder={(index) => <View testID={`cell-${index}`} />}
      onScroll={jest.fn()}
    />,
  );
}

type RowLayout = (data: unknown, row: number) => { index: number; offset: number; length: number };

/** The rows' places as the drawn cells and separators make them, one after the other. */
function drawnRows(ui: ReturnType<typeof renderGrid>, rows: number) {
  const list = ui.UNSAFE_getByType(FlatList);
  const cell = StyleSheet.flatten(
    ui.UNSAFE_getAllByProps({ role: 'listitem' })[0]!.props.style as ViewStyle,
  );
  const Separator = list.props.ItemSeparatorComponent as ComponentType;
  // The separator is rendered alone to read its height, so the gap comes from the drawn style and
  // not from the grid's constant.
  const gap = StyleSheet.flatten(render(<Separator />).UNSAFE_getByType(View).props.style)
    .height as number;
  const places = [];
  let offset = 0;
  for (let row = 0; row < rows; row++) {
    // The last row has no gap below it: seven pictures in three columns give two rows of cell plus
    // gap and a third of the cell alone.
    const length = (cell.height as number) + (row < rows - 1 ? gap : 0);
    places.push({ index: row, offset, length });
    offset += length;
  }
  return { places, given: list.props.getItemLayout as RowLayout, width: cell.width };
}

describe('the gallery grid’s rows', () => {
  test.each([
    ['fifteen pictures in three columns', 15, 3, 5],
    ['seven in three: a short last row', 7, 3, 3],
    ['one in two', 1, 2, 1],
  ])(
    '%s: the list is told each row’s place without measuring it',
    (_name, itemCount, columns, rows) => {
      const ui = renderGrid(itemCount, columns);
      const { places, given } = drawnRows(ui, rows);
      expect(places.map((place) => given(null, place.index))).toEqual(places);
    },
  );

  test('a new width of the grid moves the rows with the new cell size', () => {
    const ui = renderGrid(9, 3);
    const before = drawnRows(ui, 3);
    // The layout event is sent by hand to the view that listens for it. At width 300 a cell
    // becomes (300 - 2 × 4) / 3, about 97.3.
    const box = ui.UNSAFE_getAllByType(View).find((view) => view.props.onLayout)!;
    act(() =>
      (box.props.onLayout as (e: unknown) => void)({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
      }),
    );
    const after = drawnRows(ui, 3);
    expect(after.width).not.toBe(before.width);
    expect(after.places.map((place) => after.given(null, place.index))).toEqual(after.places);
  });
});
