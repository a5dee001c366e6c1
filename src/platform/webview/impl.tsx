import { Asset } from 'expo-asset';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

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

export function PlatformWebView({
  initialUrl,
  onCreated,
  onLoadStop,
  onLoadError,
  onProgress,
  onNavigation,
  scriptHandlers,
  clearCache = false,
  style,
}: WebViewProps) {
  const ref = useRef<WebView>(null);
  const [source, setSource] = useState<{ uri: string } | undefined>(undefined);
  // Engine address of each packaged page shown, back to its asset path.
  const packaged = useRef(new Map<string, string>());
  // The engine offers no "can go back by n"; the view keeps its own list from the reported states.
  const history = useRef(new WebHistory());
  const pendingSteps = useRef(0);

  const show = useCallback(
    async (address: string) => {
      const file = await packagedPageUri(address).catch(() => undefined);
      if (file !== undefined) {
        packaged.current.set(file, address);
        setSource({ uri: file });
      } else if (packagedPageModule(address) !== undefined) {
        onLoadError(`Packaged page ${address} could not be opened`);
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
      currentUrl: async () => history.current.current,
      canGoBackOrForward: async (steps) => history.current.canGo(steps),
      goBackOrForward: (steps) => {
        if (history.current.go(steps) === null) return;
        pendingSteps.current += 1;
        ref.current?.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
      },
    }),
    [show],
  );

  useEffect(() => {
    // The first address may be a packaged page that has to be copied out before it can show.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void show(initialUrl);
    onCreated(controller);
    // The first address is read once, as a web view's initial request is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStateChange = useCallback((state: WebViewNavigation) => {
    if (state.loading) return;
    if (pendingSteps.current > 0) {
      pendingSteps.current -= 1;
      history.current.replace(state.url);
    } else if (history.current.current !== state.url) {
      history.current.visit(state.url);
    }
  }, []);

  if (!source) return <View style={style} />;
  return (
    <WebView
      ref={ref}
      style={style}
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
      onLoadProgress={(e) => onProgress(Math.round(e.nativeEvent.progress * 100))}
      onLoadEnd={onLoadStop}
      onError={(e) => onLoadError(e.nativeEvent.description)}
      onNavigationStateChange={onStateChange}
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
      pullToRefreshEnabled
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
}
