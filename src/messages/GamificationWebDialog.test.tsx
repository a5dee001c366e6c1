/*
 * Drives the message dialog through a fake web view and fake keyboard insets. The tests call the
 * props the dialog hands to the web view, as the platform would, then look at the spinner, the
 * pages loaded or the close callback. They cover which addresses may load, what ends the loading
 * state, and how the bottom margin follows the keyboard. The inset tests run on fake timers so
 * that the 100 ms animation can be stepped exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { NavigationDecision } from '../platform/webview';
import { FakeKeyboardInsets } from '../platform/keyboard/fake';
import { createFakeWebView } from '../platform/webview/fake';
import { GamificationWebDialog } from './GamificationWebDialog';

/**
 * Renders the dialog inside the Paper provider. Pass a keyboard to set its inset before the first
 * render or to change it later.
 */
function open(url: string, keyboard = new FakeKeyboardInsets()) {
  const { FakeWebView, handle } = createFakeWebView();
  const onClose = jest.fn();
  render(
    <PaperProvider>
      <GamificationWebDialog
        url={url}
        onClose={onClose}
        WebView={FakeWebView}
        keyboard={keyboard}
      />
    </PaperProvider>,
  );
  // Reads the handle on each call, so a test sees the props of the latest render instead of a
  // stale copy.
  const view = () => {
    if (!handle.current) throw new Error('no web view');
    return handle.current;
  };
  return { view, onClose };
}

const spinner = () => screen.queryByLabelText('Loading');

describe('the message dialog', () => {
  test('the page\'s "closeWebView" call closes it, whatever it passes', () => {
    const { view, onClose } = open('https://example.org/');
    expect(view().props.clearCache).toBe(true);
    act(() => view().props.scriptHandlers?.closeWebView?.([1, 'two', { three: 3 }]));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The page can reach this one handler and no other; adding a handler to the dialog must be a
    // deliberate change here too.
    expect(Object.keys(view().props.scriptHandlers ?? {})).toEqual(['closeWebView']);
  });

  test('the spinner shows below 100 and goes at 100, at a load stop or at a load error', () => {
    const { view } = open('https://example.org/');
    // Before any progress is reported the state is the initial one, which shows no spinner.
    expect(spinner()).toBeNull();
    // All three endings run on the same dialog, so from the second round on this also shows that
    // new progress after a finished load brings the spinner back.
    for (const end of [
      () => view().props.onProgress(100),
      () => view().props.onLoadStop(),
      () => view().props.onLoadError('net::ERR_NAME_NOT_RESOLVED'),
    ]) {
      act(() => view().props.onProgress(40));
      expect(spinner()).not.toBeNull();
      act(end);
      expect(spinner()).toBeNull();
    }
  });

  test('a page that fails to load gives way to the packaged error page', () => {
    const { view } = open('https://unreachable.invalid/');
    act(() => view().props.onProgress(10));
    act(() => view().props.onLoadError('net::ERR_NAME_NOT_RESOLVED'));
    // The error page is loaded through the controller the web view handed over on creation, and
    // the same callback ends the loading state.
    expect(view().controller.loadedPages).toEqual(['assets/error_page.html']);
    expect(spinner()).toBeNull();
  });

  test.each(['http://example.org/', 'javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'a message address %p is not loaded: the error page shows',
    (url) => {
      const { view } = open(url);
      // The address is checked before the web view exists, so a refused one never becomes its
      // first page. "not a url" makes the URL parser throw, which counts as refused.
      expect(view().props.initialUrl).toBe('assets/error_page.html');
    },
  );

  // Only the scheme decides: the same host is allowed over https and cancelled over http.
  test.each([
    ['https://example.org/next', NavigationDecision.allow],
    ['http://example.org/next', NavigationDecision.cancel],
    ['intent://scan#Intent;end', NavigationDecision.cancel],
  ])('a link to %s inside the page: %s', (url, decision) => {
    const { view } = open('https://example.org/');
    expect(view().navigate({ url })).toBe(decision);
  });

  describe('its insets', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The dialog's surface draws in two layers on some platforms; the margins sit on the outer one.
    const dialogStyle = () =>
      StyleSheet.flatten([
        screen.queryByTestId('message-dialog-surface-outer-layer')?.props.style,
        screen.getByTestId('message-dialog-surface').props.style,
      ]);
    // A side margin may be given by itself or as the horizontal shorthand, so the specific value
    // is read first.
    const insets = () => {
      const style = dialogStyle();
      return {
        left: style.marginLeft ?? style.marginHorizontal,
        right: style.marginRight ?? style.marginHorizontal,
        top: style.marginTop,
        bottom: style.marginBottom,
      };
    };
    // Advancing inside `act` lets React apply the animation's state updates before the next check.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    test('at rest: 25 clear left and right, 65 top and bottom, corners of 14', () => {
      open('https://example.org/');
      expect(insets()).toEqual({ left: 25, right: 25, top: 65, bottom: 65 });
      // Nothing moves, so no frame is waiting to re-render it.
      expect(jest.getTimerCount()).toBe(0);
      const style = dialogStyle();
      expect(style).toMatchObject({ borderRadius: 14 });
      expect(style.borderWidth ?? 0).toBe(0);
      // Clipping to the rounded corners is done by the view inside the surface, not by the surface
      // itself.
      expect(style.overflow).not.toBe('hidden');
    });

    test.each([
      ['the keyboard comes up', 0, 300],
      ['the keyboard goes down', 300, 0],
    ])('when %s the inset moves from the old one to the new one in 100 ms', (_, from, to) => {
      const keyboard = new FakeKeyboardInsets();
      keyboard.setBottomInset(from);
      open('https://example.org/', keyboard);
      // An inset already present at opening applies at once: with the keyboard at 300 the margin
      // starts at 365, with no animation from 65.
      expect(insets().bottom).toBe(65 + from);

      act(() => keyboard.setBottomInset(to));
      // The change alone moves nothing; the margin leaves its old value only as time passes.
      expect(insets().bottom).toBe(65 + from);
      wait(50);
      const midway = insets().bottom;
      // Halfway in time the value must lie strictly between 65 and 365. The exact figure is left
      // open, so the test does not depend on the easing curve.
      expect(midway).toBeGreaterThan(Math.min(from, to) + 65);
      expect(midway).toBeLessThan(Math.max(from, to) + 65);
      wait(50);
      expect(insets()).toEqual({ left: 25, right: 25, top: 65, bottom: 65 + to });
    });

    // The keyboard turns back after 50 of the 100 ms. The margin must not jump at that moment, and
    // the new run gets a full 100 ms to come back to 65.
    test('a change in the middle of the animation heads for the newest inset from where it is', () => {
      const keyboard = new FakeKeyboardInsets();
      open('https://example.org/', keyboard);
      act(() => keyboard.setBottomInset(300));
      wait(50);
      const midway = insets().bottom;
      act(() => keyboard.setBottomInset(0));
      expect(insets().bottom).toBe(midway);
      wait(100);
      expect(insets().bottom).toBe(65);
    });
  });
});
