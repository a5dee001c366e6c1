import { act, render } from '@testing-library/react-native';

import { PlatformWebView } from './impl.web';
import { ERROR_PAGE_PATH } from './packagedPages';
import { NavigationDecision, type WebViewController } from './types';

beforeAll(() => {
  // The browser layer resolves packaged pages against the page's own address.
  Object.assign(globalThis, { location: { href: 'http://127.0.0.1/' } });
});

test('the browser layer is created before its first address, so a bad one ends on the error page', async () => {
  const steps: string[] = [];
  let controller: WebViewController | undefined;
  const onLoadError = jest.fn((_description: string, failedUrl?: string) => {
    steps.push(`error ${String(failedUrl)}`);
    controller?.loadPackagedPage(ERROR_PAGE_PATH);
  });
  render(
    <PlatformWebView
      initialUrl="ftp://files.example.org/page"
      onCreated={(c) => {
        steps.push('created');
        controller = c;
      }}
      onLoadStop={jest.fn()}
      onLoadError={onLoadError}
      onProgress={jest.fn()}
      onNavigation={() => NavigationDecision.allow}
    />,
  );
  await act(async () => undefined);
  expect(steps).toEqual(['created', 'error ftp://files.example.org/page']);
  // A packaged page is shown (under Jest every packaged page has the same served address).
  await expect(controller!.currentUrl()).resolves.toMatch(/error_page\.html$/);
});
