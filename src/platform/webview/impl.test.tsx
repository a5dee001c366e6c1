/*
 * Runs the native web view component against a mocked library view and plays the engine's part by
 * hand. The mock stores the latest props in mockEngine; the helpers call the callbacks found there
 * in the order the engine would report them. The component mirrors those reports into its history,
 * which the tests read back through the controller. Android and iOS cases differ by the
 * Platform.OS value set at mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, RefreshControl, ScrollView } from 'react-native';

import { PlatformWebView } from './impl';
import { ERROR_PAGE_PATH } from './packagedPages';
import {
  NavigationDecision,
  type NavigationRequest,
  type WebViewController,
  type WebViewProps,
} from './types';

/** What the mocked library view was last given, and the calls made on its handle. */
const mockEngine = {
  props: undefined as Record<string, unknown> | undefined,
  injected: [] as string[],
  reloads: 0,
};

// Jest hoists this call above the imports, so the factory loads React itself and touches
// mockEngine only once a view renders. The "mock" prefix is what lets a hoisted factory refer to
// an outer variable.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
    mockEngine.props = props;
    // Exposes just the two handle methods the component's controller calls.
    useImperativeHandle(ref, () => ({
      reload: () => {
        mockEngine.reloads += 1;
      },
      injectJavaScript: (script: string) => mockEngine.injected.push(script),
    }));
    return <View testID="engine-view" />;
  });
  return { WebView };
});

// The engine's copy of a packaged page has a name of its own.
jest.mock('expo-asset', () => ({
  Asset: {
    // With localUri set, the component never falls back to uri.
    fromModule: (module: unknown) => ({
      downloadAsync: async () => undefined,
      localUri: `file:///data/user/0/app/cache/ExponentAsset-${String(module)}.html`,
      uri: 'unused',
    }),
  },
}));

const A = 'https://a.example.org/';
const B = 'https://b.example.org/';

type Handler = (event: unknown) => unknown;
/**
 * Looks the callback up in the latest props at each call, so a handler replaced by a re-render is
 * the one that runs. The returned event shows whether the component called preventDefault.
 */
const call = (name: string, nativeEvent: Record<string, unknown>) => {
  // The library hands the navigation state itself to its state-change callback.
  const event =
    name === 'onNavigationStateChange' ? nativeEvent : { nativeEvent, preventDefault: jest.fn() };
  act(() => {
    (mockEngine.props![name] as Handler)(event);
  });
  return event as { preventDefault: jest.Mock };
};
/** The engine reports a load from start to end, as its events arrive. */
const loads = (url: string) => {
  call('onLoadStart', { url, loading: true });
  call('onLoadEnd', { url });
  // This closing report clears the load under way; a later address change then counts as a
  // navigation inside the page.
  call('onNavigationStateChange', { url, loading: false });
};
/** The load fails; the error page that takes its place is copied out and shown. */
const fails = async (url: string) => {
  call('onLoadStart', { url, loading: true });
  const event = call('onError', { url, description: 'net::ERR_NAME_NOT_RESOLVED' });
  // onError has started the asynchronous switch to the error page; this lets pending promises run
  // inside act. Tests that read the new source still wait for it.
  await act(async () => undefined);
  return event;
};

function mount(os: 'android' | 'ios', overrides: Partial<WebViewProps> = {}) {
  // Set before rendering because the component reads the platform while it renders and again when
  // a load fails.
  jest.replaceProperty(Platform, 'OS', os);
  let controller: WebViewController | undefined;
  const props: WebViewProps = {
    initialUrl: A,
    onCreated: (c) => {
      controller = c;
    },
    onLoadStop: jest.fn(),
    // As the website page does: the packaged error page takes the failed page's place.
    onLoadError: jest.fn(() => controller?.loadPackagedPage(ERROR_PAGE_PATH)),
    onProgress: jest.fn(),
    onNavigation: jest.fn(() => NavigationDecision.allow),
    ...overrides,
  };
  render(<PlatformWebView {...props} />);
  // The controller comes as a getter because onCreated assigns it from an effect, after the props
  // object is built.
  return { props, controller: () => controller! };
}

// The mock keeps hold of this one object, so its fields are reset rather than the object replaced.
beforeEach(() => {
  mockEngine.props = undefined;
  mockEngine.injected = [];
  mockEngine.reloads = 0;
});

describe('the native web view layer', () => {
  test('hands the engine its settings; the library keeps its own error view to itself', async () => {
    mount('android');
    // The first render is an empty view: the source is set only after the asynchronous check for a
    // packaged page, so the engine view has to be awaited.
    await screen.findByTestId('engine-view');
    expect(mockEngine.props).toMatchObject({
      source: { uri: A },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      mediaPlaybackRequiresUserAction: false,
      cacheEnabled: true,
      scalesPageToFit: false,
    });
    const renderError = mockEngine.props!.renderError as () => unknown;
    expect(renderError()).not.toBeNull();
    expect((await fails(B)).preventDefault).toHaveBeenCalled();
  });

  test.each([
    [NavigationDecision.allow, true],
    [NavigationDecision.cancel, false],
  ])(
    'the decision %p answers the engine %p; packaged pages go by their own path',
    async (code, answer) => {
      const onNavigation = jest.fn((_r: NavigationRequest) => code);
      const { controller } = mount('android', { onNavigation });
      await screen.findByTestId('engine-view');
      await act(async () => controller().loadPackagedPage(ERROR_PAGE_PATH));
      // Wait for the source to leave A; read earlier, it would still be the web address and not
      // the packaged file.
      await waitFor(() => expect(mockEngine.props!.source).not.toEqual({ uri: A }));
      const file = (mockEngine.props!.source as { uri: string }).uri;
      const decide = mockEngine.props!.onShouldStartLoadWithRequest as (r: {
        url: string;
      }) => boolean;

      expect(decide({ url: B })).toBe(answer);
      expect(decide({ url: file })).toBe(answer);
      // toEqual treats an undefined property as absent, so the first row would also match a
      // request without packagedPath.
      expect(onNavigation.mock.calls).toEqual([
        [{ url: B, packagedPath: undefined }],
        [{ url: file, packagedPath: ERROR_PAGE_PATH }],
      ]);
    },
  );

  test('Android: A, B fails, the error page; back by two returns to A', async () => {
    const { props, controller } = mount('android');
    await screen.findByTestId('engine-view');
    loads(A);
    // Android keeps the failed entry: the list is now A, B, and the error page will become index
    // 2.
    await fails(B);
    expect(props.onLoadError).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED', B);
    await waitFor(() =>
      expect((mockEngine.props!.source as { uri: string }).uri).toMatch(/ExponentAsset-/),
    );
    loads((mockEngine.props!.source as { uri: string }).uri);

    // The error page answers its packaged path, so the back rule can tell it.
    await expect(controller().currentUrl()).resolves.toBe(ERROR_PAGE_PATH);
    await expect(controller().urlAt(-1)).resolves.toBe(B);
    await expect(controller().canGoBackOrForward(-2)).resolves.toBe(true);
    // The mirror moves from index 2 to 0 at once, and one pending step is noted for the load the
    // engine will report.
    act(() => controller().goBackOrForward(-2));
    expect(mockEngine.injected).toEqual(['history.go(-2); true;']);
    // This start uses up the pending step and replaces entry 0 in place instead of adding one. The
    // list keeps its three entries, so forward by 2 stays possible while back by 1 would reach -1.
    loads(A);
    await expect(controller().currentUrl()).resolves.toBe(A);
    await expect(controller().canGoBackOrForward(-1)).resolves.toBe(false);
    await expect(controller().canGoBackOrForward(2)).resolves.toBe(true);
  });

  test('iOS: a load that fails before it commits leaves no entry', async () => {
    const { controller } = mount('ios');
    await screen.findByTestId('engine-view');
    loads(A);
    // B is added when its load starts and discarded on the error, which leaves A alone at index 0.
    await fails(B);
    await waitFor(() =>
      expect((mockEngine.props!.source as { uri: string }).uri).toMatch(/ExponentAsset-/),
    );
    // The error page becomes index 1, so one step back is A and two steps back would be -1.
    loads((mockEngine.props!.source as { uri: string }).uri);
    await expect(controller().urlAt(-1)).resolves.toBe(A);
    await expect(controller().canGoBackOrForward(-2)).resolves.toBe(false);
  });

  test('a redirect keeps its entry; a navigation inside the page adds one', async () => {
    const { controller } = mount('android');
    await screen.findByTestId('engine-view');
    // The load is left open on purpose: the next address arrives while it is under way, so it
    // replaces A as a redirect.
    call('onLoadStart', { url: A, loading: true });
    call('onNavigationStateChange', { url: `${A}home`, loading: false });
    // The previous report ended the load, so this fragment change is added as a second entry.
    call('onNavigationStateChange', { url: `${A}home#part`, loading: false });
    await expect(controller().currentUrl()).resolves.toBe(`${A}home#part`);
    await expect(controller().urlAt(-1)).resolves.toBe(`${A}home`);
    await expect(controller().canGoBackOrForward(-2)).resolves.toBe(false);
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('%s: pull-to-refresh around the view %p', async (os, wrapped) => {
    const onRefresh = jest.fn();
    mount(os, { pullToRefresh: { refreshing: true, onRefresh } });
    await screen.findByTestId('engine-view');
    const controls = screen.UNSAFE_queryAllByType(RefreshControl);
    expect(controls).toHaveLength(wrapped ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(wrapped);
    // Exactly one mechanism is active: the library's own on iOS, the surrounding refresh control
    // on Android.
    expect(mockEngine.props!.pullToRefreshEnabled).toBe(!wrapped);
    if (!wrapped) return;
    // The view counts as being at its top until a scroll event says otherwise, so the control
    // starts enabled.
    expect(controls[0]!.props).toMatchObject({ refreshing: true, enabled: true });
    act(() => controls[0]!.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Scrolled down inside the page, a pull scrolls the page instead.
    call('onScroll', { contentOffset: { x: 0, y: 120 } });
    // An offset of 120 fails the "y <= 0" test; the control is queried again to read the props of
    // the new render.
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(false);
  });
});
