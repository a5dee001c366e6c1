import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { NavigationDecision } from '../platform/webview';
import { createFakeWebView } from '../platform/webview/fake';
import { GamificationWebDialog } from './GamificationWebDialog';

function open(url: string) {
  const { FakeWebView, handle } = createFakeWebView();
  const onClose = jest.fn();
  render(
    <PaperProvider>
      <GamificationWebDialog url={url} onClose={onClose} WebView={FakeWebView} />
    </PaperProvider>,
  );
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
    expect(Object.keys(view().props.scriptHandlers ?? {})).toEqual(['closeWebView']);
  });

  test('the spinner shows below 100 and goes at 100, at a load stop or at a load error', () => {
    const { view } = open('https://example.org/');
    expect(spinner()).toBeNull();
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
    expect(view().controller.loadedPages).toEqual(['assets/error_page.html']);
    expect(spinner()).toBeNull();
  });

  test.each(['http://example.org/', 'javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'a message address %p is not loaded: the error page shows',
    (url) => {
      const { view } = open(url);
      expect(view().props.initialUrl).toBe('assets/error_page.html');
    },
  );

  test.each([
    ['https://example.org/next', NavigationDecision.allow],
    ['http://example.org/next', NavigationDecision.cancel],
    ['intent://scan#Intent;end', NavigationDecision.cancel],
  ])('a link to %s inside the page: %s', (url, decision) => {
    const { view } = open('https://example.org/');
    expect(view().navigate({ url })).toBe(decision);
  });
});
