/*
 * Stands in for the native web view in tests, with no engine behind it. Mounting creates a
 * controller, records the first address in its history and publishes both through a shared handle
 * before reporting the controller to the owner. Controller calls are logged and also applied to a
 * WebHistory, so address queries answer at once.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { WebHistory } from './history';
import type {
  NavigationDecisionCode,
  NavigationRequest,
  WebViewController,
  WebViewProps,
} from './types';

/** A recording controller whose history the test sets up. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebHistory();
  readonly loadedPages: string[] = [];
  readonly moves: number[] = [];
  readonly loadedUrls: string[] = [];
  reloads = 0;

  reload(): void {
    this.reloads += 1;
  }
  loadPackagedPage(assetPath: string): void {
    this.loadedPages.push(assetPath);
    this.history.visit(assetPath);
  }
  loadUrl(url: string): void {
    this.loadedUrls.push(url);
    this.history.visit(url);
  }
  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }
  async urlAt(steps: number): Promise<string | null> {
    return this.history.at(steps);
  }
  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }
  goBackOrForward(steps: number): void {
    // Logged even when the history refuses the move, so a test can see the attempt.
    this.moves.push(steps);
    this.history.go(steps);
  }
}

/** What the last mounted fake web view was given; tests drive its callbacks. */
export interface FakeWebViewHandle {
  props: WebViewProps;
  readonly controller: FakeWebViewController;
  navigate(request: NavigationRequest): NavigationDecisionCode;
}

export function createFakeWebView() {
  const handle: { current: FakeWebViewHandle | undefined } = { current: undefined };
  function FakeWebView(props: WebViewProps) {
    useEffect(() => {
      const controller = new FakeWebViewController();
      controller.history.visit(props.initialUrl);
      handle.current = { props, controller, navigate: (r) => props.onNavigation(r) };
      props.onCreated(controller);
      // Created once, as the real view is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // The handle is empty until the mount effect has run; later renders refresh its props, so
    // tests reach the latest callbacks.
    if (handle.current) handle.current.props = props;
    return <View accessibilityLabel={`Web view of ${props.initialUrl}`} />;
  }
  return { FakeWebView, handle };
}
