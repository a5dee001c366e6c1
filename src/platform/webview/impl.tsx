import { Asset } from 'expo-asset';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { dispatchBridgeCall, NATIVE_BRIDGE_SCRIPT, sameOrigin } from './bridge';
import { WebHistory } from './history';
import { packagedPageModule } from './packagedPages';
import { NavigationDecision, type WebViewController, type WebViewProps } from './types';

/** A packaged page as a file the engine can open; the file's address maps back to the path. */
async function packagedPageUri(assetPath: string): Promise<string | undefined> {
  const module = packagedPageModule(assetPath);
  if (module === undefined) return undefined;
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

/**
 * Android keeps a failed load in its history list (the engine shows its own error page for it),
 * so the packaged error page that follows is one entry further. iOS drops a navigation that
 * failed before it was committed.
 */
const failedLoadsStayInHistory = () => Platform.OS === 'android';

/** The library offers pull-to-refresh on iOS only; Android gets a refresh control around it. */
const wrapsPullToRefresh = () => Platform.OS === 'android';

export function PlatformWebView({
  initialUrl,
  onCreated,
  onLoadStop,
  onLoadError,
  onProgress,
  onNavigation,
  pullToRefresh,
  scriptHandlers,
  clearCache = false,
  style,
}: WebViewProps) {
  const ref = useRef<WebView>(null);
  const [source, setSource] = useState<{ uri: string } | undefined>(undefined);
  // Engine address of each packaged page shown, back to its asset path.
  const packaged = useRef(new Map<string, string>());
  // The engine offers no "can go back by n": the view mirrors the engine's list from its load
  // reports, failed loads included where the engine keeps them.
  const history = useRef(new WebHistory());
  const pendingSteps = useRef(0);
  // The load under way, between its start and its end or failure.
  const loading = useRef<string | undefined>(undefined);
  const [atTop, setAtTop] = useState(true);

  const assetPathOr = useCallback(
    (url: string | null) => (url === null ? null : (packaged.current.get(url) ?? url)),
    [],
  );

  const show = useCallback(
    async (address: string) => {
      const file = await packagedPageUri(address).catch(() => undefined);
      if (file !== undefined) {
        packaged.current.set(file, address);
        setSource({ uri: file });
      } else if (packagedPageModule(address) !== undefined) {
        onLoadError(`Packaged page ${address} could not be opened`, address);
      } else {
        setSource({ uri: address });
      }
    },
    [onLoadError],
  );

  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => ref.current?.reload(),
      loadPackagedPage: (assetPath) => void show(assetPath),
      loadUrl: (url) => void show(url),
      currentUrl: async () => assetPathOr(history.current.current),
      urlAt: async (steps) => assetPathOr(history.current.at(steps)),
      canGoBackOrForward: async (steps) => history.current.canGo(steps),
      goBackOrForward: (steps) => {
        if (history.current.go(steps) === null) return;
        pendingSteps.current += 1;
        ref.current?.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
      },
    }),
    [show, assetPathOr],
  );

  useEffect(() => {
    // Created first, so that a first address that fails already has a controller to recover with.
    onCreated(controller);
    // The first address may be a packaged page that has to be copied out before it can show.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void show(initialUrl);
    // The first address is read once, as a web view's initial request is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadStart = useCallback((event: WebViewNavigationEvent) => {
    const { url } = event.nativeEvent;
    loading.current = url;
    if (pendingSteps.current > 0) {
      // The move's target entry loads again; the list stays as it is.
      pendingSteps.current -= 1;
      history.current.replace(url);
    } else if (history.current.current !== url) {
      history.current.visit(url);
    }
  }, []);

  const onStateChange = useCallback((state: WebViewNavigation) => {
    if (state.loading) return;
    if (history.current.current !== state.url) {
      if (loading.current !== undefined) {
        // A redirect of the load under way: the same entry, another address.
        history.current.replace(state.url);
      } else {
        // A navigation inside the page (history.pushState, a fragment) is an entry of its own.
        history.current.visit(state.url);
      }
    }
    loading.current = undefined;
  }, []);

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      // Only the packaged error page shows, never the library's own error view.
      event.preventDefault();
      const failed = event.nativeEvent.url || loading.current;
      if (!failedLoadsStayInHistory() && failed && history.current.current === failed) {
        history.current.discardCurrent();
      }
      loading.current = undefined;
      onLoadError(event.nativeEvent.description, assetPathOr(failed ?? null) ?? undefined);
    },
    [onLoadError, assetPathOr],
  );

  if (!source) return <View style={style} />;
  const wrapped = wrapsPullToRefresh() && pullToRefresh !== undefined;
  const view = (
    <WebView
      ref={ref}
      style={wrapped ? styles.fill : style}
      source={source}
      // Every address goes to our decision; the library would otherwise hand unknown schemes to
      // the system itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        onNavigation({ url: request.url, packagedPath: packaged.current.get(request.url) }) ===
        NavigationDecision.allow
      }
      setSupportMultipleWindows={false}
      allowFileAccess
      onLoadStart={onLoadStart}
      onLoadProgress={(e) => onProgress(Math.round(e.nativeEvent.progress * 100))}
      // Also called after a failure.
      onLoadEnd={onLoadStop}
      onError={onError}
      renderError={() => <View />}
      onNavigationStateChange={onStateChange}
      {...(wrapped
        ? {
            onScroll: (e: { nativeEvent: { contentOffset: { y: number } } }) =>
              setAtTop(e.nativeEvent.contentOffset.y <= 0),
          }
        : {})}
      {...(scriptHandlers
        ? {
            injectedJavaScriptBeforeContentLoaded: NATIVE_BRIDGE_SCRIPT,
            // Only the view's own page may call the handlers.
            onMessage: (e: { nativeEvent: { url: string; data: string } }) => {
              if (sameOrigin(e.nativeEvent.url, initialUrl)) {
                dispatchBridgeCall(e.nativeEvent.data, scriptHandlers);
              }
            },
          }
        : {})}
      mediaPlaybackRequiresUserAction={false}
      cacheEnabled={!clearCache}
      // Android: no wide viewport, no overview mode.
      scalesPageToFit={false}
      // iOS.
      pullToRefreshEnabled={pullToRefresh !== undefined && !wrapped}
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback
      allowsPictureInPictureMediaPlayback
      allowsBackForwardNavigationGestures
      allowsLinkPreview
      fraudulentWebsiteWarningEnabled
      dataDetectorTypes="none"
      decelerationRate="normal"
    />
  );
  if (!wrapped) return view;
  // The page scrolls inside the web view; the refresh control only takes a pull from its top.
  return (
    <ScrollView
      style={style}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={pullToRefresh.refreshing}
          onRefresh={pullToRefresh.onRefresh}
          enabled={atTop}
        />
      }
    >
      {view}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
