import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Modal } from 'react-native-paper';

import { useAnimatedInset } from '../common/useAnimatedInset';
import { useCubitState } from '../common/useCubit';
import { useKeyboardBottomInset } from '../common/useKeyboardBottomInset';
import { keyboardInsets, type KeyboardInsets } from '../platform/keyboard';
import {
  NavigationDecision,
  PlatformWebView,
  type NavigationRequest,
  type WebViewComponent,
} from '../platform/webview';
import { MESSAGE_ERROR_PAGE_PATH } from '../platform/webview/packagedPages';
import { MessageWebViewCubit } from './MessageWebViewCubit';

export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

/** The dialog keeps this clear of the screen's left and right edges. */
export const DIALOG_SIDE_INSET = 25;
/** The dialog keeps this clear of the screen's top and bottom edges, above any keyboard. */
export const DIALOG_END_INSET = 65;
export const DIALOG_INSET_ANIMATION_MS = 100;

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
  keyboard = keyboardInsets,
}: {
  url: string;
  onClose: () => void;
  WebView?: WebViewComponent;
  keyboard?: KeyboardInsets;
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
  const bottomInset = useAnimatedInset(
    DIALOG_END_INSET + useKeyboardBottomInset(keyboard),
    DIALOG_INSET_ANIMATION_MS,
  );

  return (
    <Modal
      visible
      onDismiss={onClose}
      contentContainerStyle={[styles.dialog, { marginBottom: bottomInset }]}
      style={styles.modal}
      testID="message-dialog"
    >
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
  // The insets sit on the dialog itself, where they can animate; top and bottom are named here
  // because the modal's own safe-area margins would win over a vertical margin.
  modal: { marginTop: 0, marginBottom: 0 },
  dialog: {
    flex: 1,
    marginHorizontal: DIALOG_SIDE_INSET,
    marginTop: DIALOG_END_INSET,
    borderRadius: 14,
    backgroundColor: '#ffffff',
  },
  clip: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  fill: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
