/*
 * Renders the settings popup alone and checks two behaviours: the surface glides from one shape to
 * the next, and Escape closes the popup only when no drop-down list is open. Layout events are
 * fired by hand and time is moved with fake timers, so the drawn path can be read at chosen
 * moments. The expected paths come from the same path functions the popup uses, which leaves the
 * timing as the thing tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { PathShape } from '../common/PathShape';
import { appTheme } from '../config/generated';
import type { FakeEscapeKey } from '../platform/escapeKey/fake';
import { popupArrowPath, svgPathData, type PopupAnchor, type Size } from './popupArrowPath';
import { overrideWith, ProviderContainer } from './providerContainer';
import { ShopSettingsPopup } from './ShopSettingsPopup';
import { appLanguagesProvider } from './shopProviders';
import { SHAPE_CHANGE_MS } from './useAnimatedShape';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../platform/escapeKey', () => {
  const { FakeEscapeKey: Fake } = jest.requireActual('../platform/escapeKey/fake');
  return { escapeKey: new Fake() };
});
/**
 * This is the very instance the popup subscribes to, so press() reaches it and listeners counts
 * its subscriptions.
 */
const mockEscape = jest.requireMock<{ escapeKey: FakeEscapeKey }>(
  '../platform/escapeKey',
).escapeKey;

const anchor: PopupAnchor = { x: 68, y: 30, width: 60, height: 40, topInset: 22 };
/**
 * The popup's area starts below the top inset: the anchor's top is 30 - 22 = 8 there, and its
 * lower edge, where the tab meets the panel, is 8 + 40 = 48.
 */
const anchorPoint = { x: 68, y: 48 };
const anchorSize = { width: 60, height: 40 };
const pathFor = (area: Size) => svgPathData(popupArrowPath(anchorPoint, anchorSize, area));

/** The popup, once its lists have settled (they fail without a shop). */
async function renderPopup(parent = new ProviderContainer()) {
  const onClose = jest.fn();
  render(
    <ShopSettingsPopup anchor={anchor} parent={parent} theme={appTheme()} onClose={onClose} />,
  );
  // An empty async act lets the failing list promises settle, so that later checks do not meet
  // their state changes.
  await act(async () => undefined);
  return onClose;
}

const layout = (area: Size) =>
  fireEvent(screen.getByTestId('shop-settings-popup'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...area } },
  });
/**
 * Throws unless exactly one path is drawn, so a missing surface cannot pass as an empty path.
 */
const drawn = () => screen.UNSAFE_getByType(PathShape).props.d as string;

describe('the surface follows a change of shape over 200 ms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the area grows (rotation)', { width: 800, height: 360 }],
    ['the area shrinks', { width: 300, height: 200 }],
  ])('%s: it starts at the old shape, passes between, and ends at the new one', async (_, next) => {
    await renderPopup();
    const first = { width: 400, height: 700 };
    layout(first);
    // The first layout also starts a change, from the window-sized guess, and must run out before
    // the test's own change begins. The extra 50 ms leave room for the last frame.
    act(() => jest.advanceTimersByTime(SHAPE_CHANGE_MS + 50));
    expect(drawn()).toBe(pathFor(first));

    layout(next);
    // No time has passed since the new layout, so the surface must not jump.
    expect(drawn()).toBe(pathFor(first));
    act(() => jest.advanceTimersByTime(SHAPE_CHANGE_MS / 2));
    const midway = drawn();
    expect(midway).not.toBe(pathFor(first));
    expect(midway).not.toBe(pathFor(next));
    act(() => jest.advanceTimersByTime(SHAPE_CHANGE_MS / 2 + 20));
    expect(drawn()).toBe(pathFor(next));
  });

  test('a change during a change goes on from the shape shown at that moment', async () => {
    await renderPopup();
    layout({ width: 400, height: 700 });
    act(() => jest.advanceTimersByTime(SHAPE_CHANGE_MS + 50));
    layout({ width: 800, height: 360 });
    act(() => jest.advanceTimersByTime(SHAPE_CHANGE_MS / 2));
    const midway = drawn();
    layout({ width: 300, height: 200 });
    // The second change starts from the half-way shape, neither from the first area nor from the
    // 800 by 360 target it never reached.
    expect(drawn()).toBe(midway);
    act(() => jest.advanceTimersByTime(SHAPE_CHANGE_MS + 20));
    expect(drawn()).toBe(pathFor({ width: 300, height: 200 }));
  });
});

describe('Escape', () => {
  test('closes the popup, and stops listening once it is gone', async () => {
    const onClose = await renderPopup();
    expect(mockEscape.listeners).toBe(1);
    act(() => mockEscape.press());
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    // A listener left behind would call onClose for a popup that no longer exists.
    expect(mockEscape.listeners).toBe(0);
  });

  test('with a drop-down list open, it leaves the popup to the list', async () => {
    const onClose = await renderPopup(
      new ProviderContainer(undefined, [
        overrideWith(appLanguagesProvider, () => Promise.resolve([{ name: 'English' }])),
      ]),
    );
    const field = await screen.findByRole('button', { name: 'Language:' });
    let node: ReactTestInstance | null = field;
    // Climbs to the nearest ancestor that can be measured; the field opens its list only once it
    // gets a box.
    while (
      node &&
      typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function'
    )
      node = node.parent;
    (node!.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
      (callback: (...box: number[]) => void) => callback(100, 100, 200, 48),
    );
    fireEvent.press(field);
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    act(() => mockEscape.press());
    // The fake key reaches only the popup's subscription, so the list stays open here and is
    // closed by a press below.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Close list'));
    act(() => mockEscape.press());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
