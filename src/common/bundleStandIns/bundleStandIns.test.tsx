/*
 * Checks three replacements used by the browser build: a class that answers `instanceof` for
 * lists, a component that throws when drawn, and an icon button that loads late. The first is
 * compared with React Native Web's real list classes; the other two are rendered and judged by the
 * error or the output.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import FlatListInstanceCheck from './gestureHandlerFlatListCheck';
import createIconButtonComponent from './iconButton';
import { unbundledList } from './unbundledList';

// The browser's list classes, which the check stands in for in the browser build.
/* eslint-disable @typescript-eslint/no-require-imports */
const WebFlatList = require('react-native-web/dist/cjs/exports/FlatList');
const WebVirtualizedList = require('react-native-web/dist/cjs/exports/VirtualizedList');
/* eslint-enable @typescript-eslint/no-require-imports */

const flatListProps = { data: [1, 2], renderItem: () => null };
/**
 * The list classes are constructed directly, without rendering, so the props must already hold
 * what a VirtualizedList needs to count and fetch its items.
 */
const virtualizedListProps = { ...flatListProps, getItem: () => 1, getItemCount: () => 2 };

describe('the FlatList check Gesture Handler gets in the browser build', () => {
  test.each([
    { name: 'a FlatList', value: new WebFlatList(flatListProps), isList: true },
    {
      name: 'the VirtualizedList inside it',
      value: new WebVirtualizedList(virtualizedListProps),
      isList: false,
    },
    {
      name: 'a scroll view node',
      value: { getNativeScrollRef: () => null, scrollTo: () => {} },
      isList: false,
    },
    { name: 'a plain object', value: {}, isList: false },
    { name: 'null', value: null, isList: false },
    { name: 'a string', value: 'FlatList', isList: false },
  ])('$name: $isList, as `instanceof FlatList` answers', ({ value, isList }) => {
    expect(value instanceof FlatListInstanceCheck).toBe(isList);
    // The real class is asked too, so the table's expected answers are themselves checked.
    expect(value instanceof WebFlatList).toBe(isList);
  });
});

test('a list wrapper left out of the browser build says so when it is drawn', () => {
  const Unbundled = unbundledList('Animated.FlatList');
  // React reports a render error on the console as well as throwing it; the mock keeps that out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Unbundled />)).toThrow(
    /Animated\.FlatList is left out of the browser build .*use FlatList from 'react-native'/,
  );
});

test("an icon set's button, loaded when first drawn, draws its icon and label", async () => {
  const Icon = ({ name }: { name?: string }) => <Text>{`icon ${name}`}</Text>;
  const IconButton = createIconButtonComponent(Icon as never) as React.ComponentType<{
    name: string;
    children: string;
  }>;
  render(
    <Suspense fallback={<Text>loading</Text>}>
      <IconButton name="home">Home</IconButton>
    </Suspense>,
  );
  // The first render may show only the fallback. An async `act` lets the pending load settle and
  // React draw the button before the tree is read.
  await act(async () => undefined);
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).toContain('icon home');
  expect(drawn).toContain('Home');
  expect(drawn).not.toContain('loading');
});
