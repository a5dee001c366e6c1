import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Modal } from 'react-native-paper';

import { useCubitState } from '../common/useCubit';
import {
  NavigationDecision,
  PlatformWebView,
  type NavigationRequest,
  type WebViewComponent,
} from '../platform/webview';
import { MESSAGE_ERROR_PAGE_PATH } from '../platform/webview/packagedPages';
import { MessageWebViewCubit } from './MessageWebViewCubit';

export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

/** The message dialog shows secure web pages only. */
export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Inside the dialog a link loads in place when it is a secure page; anything else stays put. */
export function decideMessageNavigation(request: NavigationRequest) {
  if (request.packagedPath === MESSAGE_ERROR_PAGE_PATH || isHttpsUrl(request.url)) {
    return NavigationDecision.allow;
  }
  return NavigationDecision.cancel;
}

/** The web page of an in-app message in a dialog over the current page. */
export function GamificationWebDialog({
  url,
  onClose,
  WebView = PlatformWebView,
}: {
  url: string;
  onClose: () => void;
  WebView?: WebViewComponent;
}) {
  const [cubit] = useState(() => new MessageWebViewCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  const scriptHandlers = useMemo(
    () => ({
      // The page's call closes the dialog; its arguments mean nothing here.
      [CLOSE_WEB_VIEW_HANDLER]: () => onClose(),
    }),
    [onClose],
  );
  const initialUrl = isHttpsUrl(url) ? url : MESSAGE_ERROR_PAGE_PATH;

  return (
    <Modal visible onDismiss={onClose} contentContainerStyle={styles.dialog} style={styles.modal}>
      <View style={styles.clip} accessibilityLabel="Message page">
        <WebView
          initialUrl={initialUrl}
          clearCache
          scriptHandlers={scriptHandlers}
          onNavigation={decideMessageNavigation}
          onCreated={(controller) => cubit.applyController(controller)}
          onLoadStop={() => cubit.finishLoading()}
          onLoadError={() => {
            cubit.webViewController?.loadPackagedPage(MESSAGE_ERROR_PAGE_PATH);
            cubit.finishLoading();
          }}
          onProgress={(progress) => cubit.onLoadProgress(progress)}
          style={styles.fill}
        />
        <LoadingLayer cubit={cubit} />
      </View>
    </Modal>
  );
}

function LoadingLayer({ cubit }: { cubit: MessageWebViewCubit }) {
  const state = useCubitState(cubit);
  if (state.kind !== 'MessageWebViewLoading') return null;
  return (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator size={40} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Top and bottom by name: the modal's own safe-area margins would win over a vertical margin.
  modal: { marginHorizontal: 25, marginTop: 65, marginBottom: 65 },
  dialog: { flex: 1, borderRadius: 14, backgroundColor: '#ffffff' },
  clip: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  fill: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
