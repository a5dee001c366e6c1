/*
 * Exercises the website page through the rendered app, then the back rule and the cubit on their
 * own. In the rendered tests the test plays the web view's part: it calls the props the page
 * handed over, such as `onProgress` and `onLoadError`, and reads the outcome from screen labels
 * and from what the fake controller recorded. The back tests need no rendering, because
 * `handleWebsiteBack` works on a cubit and its controller alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppNavigatorForTests } from '../../app/appNavigator';
import { openActivity, renderApp } from '../../app/testing/renderApp';
import { buildAppConfig, websiteActivity } from '../../config/generated';
import { FakeWebViewController } from '../../platform/webview/fake';
import { ERROR_PAGE_PATH } from '../../platform/webview/packagedPages';
import { handleWebsiteBack, WebsitePageCubit } from './WebsitePageCubit';

const config = buildAppConfig();
const FAILED = 'https://unreachable.example.org/';

/** The app with the website page opened from its configured activity. */
async function renderPage() {
  const { webView } = renderApp(config);
  await openActivity(config, websiteActivity().route);
  // A function rather than a value: `webView.current` is read at each call, so a check made after
  // an `act` doesn't rest on props picked up earlier.
  const view = () => {
    if (!webView.current) throw new Error('web view not created');
    return webView.current;
  };
  return { view };
}

beforeEach(() => resetAppNavigatorForTests());

describe('WebsitePage', () => {
  test('the refresh action turns into a spinner while a page loads and reloads the view', async () => {
    const { view } = await renderPage();
    expect(view().props.initialUrl).toBe(websiteActivity().url);
    // Any progress other than 100 puts the cubit in its loading state, so 40 is enough to swap the
    // button for the spinner.
    act(() => view().props.onProgress(40));
    expect(screen.getByLabelText('Loading page')).toBeTruthy();
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    act(() => {
      view().props.onProgress(100);
      view().props.onLoadStop();
    });
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(view().controller.reloads).toBe(1);
  });

  test('a failed load shows the packaged error page and ends the spinner', async () => {
    const { view } = await renderPage();
    act(() => view().props.onProgress(10));
    act(() => view().props.onLoadError('net::ERR_NAME_NOT_RESOLVED', FAILED));
    // `onLoadError` also finishes the load itself, which is why the button is back without a
    // progress of 100.
    expect(view().controller.loadedPages).toEqual([ERROR_PAGE_PATH]);
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  // With the failed address just behind the error page, `urlAt(-1)` equals it and the history
  // moves by -1. Without that entry the address goes to `loadUrl` instead. The last two columns
  // hold the expected moves and loaded addresses.
  test.each<[string, boolean, number[], string[]]>([
    ['the failed entry behind the error page loads again', true, [-1], []],
    ['a failed first address loads anew', false, [], [FAILED]],
  ])(
    '"Refresh" on the error page retries the failed address: %s',
    async (_n, entry, moves, urls) => {
      const { view } = await renderPage();
      const { controller } = view();
      // The visit has to come before the error, so that the error page lands on top of the failed
      // entry.
      if (entry) controller.history.visit(FAILED);
      act(() => view().props.onLoadError('net::ERR_CONNECTION_REFUSED', FAILED));
      fireEvent.press(screen.getByLabelText('Refresh'));
      // The retry awaits the controller's address before it acts, so the press returns while both
      // lists are still empty.
      await waitFor(() => expect([...controller.moves, ...controller.loadedUrls]).not.toEqual([]));
      expect(controller.moves).toEqual(moves);
      expect(controller.loadedUrls).toEqual(urls);
      expect(controller.reloads).toBe(0);

      // Away from the error page, "Refresh" reloads what is shown.
      act(() => controller.history.visit('https://other.example.org/'));
      // `failedUrl` is still set at this point; what turns the retry into a plain reload is that
      // the current address no longer carries the error page marker.
      fireEvent.press(screen.getByLabelText('Refresh'));
      await waitFor(() => expect(controller.reloads).toBe(1));
    },
  );

  test('pull-to-refresh reloads and its indicator shows until the load finishes', async () => {
    const { view } = await renderPage();
    expect(view().props.pullToRefresh?.refreshing).toBe(false);
    act(() => view().props.pullToRefresh?.onRefresh());
    expect(view().props.pullToRefresh?.refreshing).toBe(true);
    await waitFor(() => expect(view().controller.reloads).toBe(1));
    act(() => view().props.onProgress(100));
    expect(view().props.pullToRefresh?.refreshing).toBe(false);
  });
});

describe('handleWebsiteBack', () => {
  // The columns after the name are the pages visited, whether the page may be left, and the
  // history moves. From the error page the step is -2: with three entries it goes from index 2 to
  // 0, with two it would reach -1, so the page is left.
  test.each<[string, string[], boolean, number[]]>([
    ['first page leaves', ['https://a.invalid/'], true, []],
    ['one step back', ['https://a.invalid/', 'https://a.invalid/b'], false, [-1]],
    [
      'two steps back from the error page',
      ['https://a.invalid/', 'https://b.invalid/', ERROR_PAGE_PATH],
      false,
      [-2],
    ],
    [
      'error page without two entries behind leaves',
      ['https://b.invalid/', ERROR_PAGE_PATH],
      true,
      [],
    ],
  ])('%s', async (_name, pages, leaves, moves) => {
    const cubit = new WebsitePageCubit();
    const controller = new FakeWebViewController();
    for (const page of pages) controller.history.visit(page);
    cubit.webViewController = controller;
    await expect(handleWebsiteBack(cubit)).resolves.toBe(leaves);
    expect(controller.moves).toEqual(moves);
  });

  test('before the web view exists the page is left', async () => {
    await expect(handleWebsiteBack(new WebsitePageCubit())).resolves.toBe(true);
  });
});

// Four calls lead to two notifications: 30 and 60 both emit the loading state, 100 and the load
// stop both emit the loaded one, and subscribers hear only the changes.
test('progress 100 and a load stop give one loaded state', () => {
  const cubit = new WebsitePageCubit();
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.kind));
  cubit.onLoadProgress(30);
  cubit.onLoadProgress(60);
  cubit.onLoadProgress(100);
  cubit.finishLoading();
  expect(seen).toEqual(['WebsitePageLoading', 'WebsitePageLoaded']);
});
