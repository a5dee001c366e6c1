import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The web view's coding of a navigation decision. */
export const NavigationDecision = { cancel: 0, allow: 1 } as const;
export type NavigationDecisionCode = (typeof NavigationDecision)[keyof typeof NavigationDecision];

/** A navigation offered for a decision before the web view follows it. */
export interface NavigationRequest {
  readonly url: string;
  /** Set when the address is one of the app's own packaged pages, as this web view loads them. */
  readonly packagedPath?: string;
}

export interface WebViewController {
  reload(): void;
  /** Shows a packaged page by its asset path ("downloaded_assets/…" or the error page's path). */
  loadPackagedPage(assetPath: string): void;
  /** Loads an address as a new entry of the history. */
  loadUrl(url: string): void;
  /** The address shown now, null before the first load; a packaged page answers its asset path. */
  currentUrl(): Promise<string | null>;
  /** The address of the history entry `steps` away (negative: back), null when there is none. */
  urlAt(steps: number): Promise<string | null>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): void;
}

export interface PullToRefresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

export interface WebViewProps {
  /** An http(s) address or a packaged page's asset path. */
  readonly initialUrl: string;
  readonly onCreated: (controller: WebViewController) => void;
  readonly onLoadStop: () => void;
  /** A page failed to load; `failedUrl` is its address (a packaged page's asset path) when known. */
  readonly onLoadError: (description: string, failedUrl?: string) => void;
  /** Integer percent, 0 to 100. */
  readonly onProgress: (percent: number) => void;
  readonly onNavigation: (request: NavigationRequest) => NavigationDecisionCode;
  /**
   * Named handlers the page may call through the app's bridge; only the view's own page (on the
   * web, its own frame) reaches them, and only with the bridge's exact message.
   */
  readonly scriptHandlers?: Readonly<Record<string, (args: readonly unknown[]) => void>>;
  /** Pull-to-refresh: the indicator's state and what a pull asks for. */
  readonly pullToRefresh?: PullToRefresh;
  /** Start without the web cache of earlier views. */
  readonly clearCache?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;
