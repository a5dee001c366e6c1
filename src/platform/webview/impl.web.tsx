import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { assetRegistry } from '../../config/generated/assetRegistry';
import { dispatchBridgeCall } from './bridge';
import { WebHistory } from './history';
import { ERROR_PAGE_PATH, MESSAGE_ERROR_PAGE_PATH, packagedPageModule } from './packagedPages';
import { NavigationDecision, type WebViewController, type WebViewProps } from './types';

// Packaged pages are plain documents of our own origin: no scripts, no forms, no top navigation.
const PACKAGED_SANDBOX = 'allow-same-origin';
// Other pages run their scripts in an opaque origin, so they can reach neither the app nor the tab.
const REMOTE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

// In the browser build a bundled file is its served address (a picture: an object carrying it),
// which is what the asset library would answer for it.
function servedAddress(module: number): string {
  const exported = module as unknown as string | { readonly uri: string };
  return typeof exported === 'string' ? exported : exported.uri;
}

function packagedPageUrl(assetPath: string): string | undefined {
  const module = packagedPageModule(assetPath);
  return module === undefined ? undefined : new URL(servedAddress(module), location.href).href;
}

let packagedByUrl: Map<string, string> | undefined;

/** The served address of every packaged page, back to its asset path. */
function packagedPathOf(url: string): string | undefined {
  if (!packagedByUrl) {
    packagedByUrl = new Map();
    for (const path of [ERROR_PAGE_PATH, MESSAGE_ERROR_PAGE_PATH, ...Object.keys(assetRegistry)]) {
      const served = packagedPageUrl(path);
      if (served) packagedByUrl.set(served, path);
    }
  }
  return packagedByUrl.get(url.split('#')[0] ?? url);
}

/** A packaged page answers its asset path, as the native layer's pages do. */
function assetPathOr(url: string | null): string | null {
  return url === null ? null : (packagedPathOf(url) ?? url);
}

interface Shown {
  readonly url: string;
  readonly packaged: boolean;
  /** A new number remounts the frame, so no load adds an entry to the tab's own history. */
  readonly seq: number;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The link's address as written when it names a scheme (its case kept), else resolved. */
function linkAddress(anchor: HTMLAnchorElement): string {
  const raw = (anchor.getAttribute('href') ?? '').trim();
  return SCHEME.test(raw) ? raw : anchor.href;
}

export function PlatformWebView({
  initialUrl,
  onCreated,
  onLoadStop,
  onLoadError,
  onProgress,
  onNavigation,
  scriptHandlers,
  style,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(new WebHistory());
  const seq = useRef(0);
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const callbacks = useRef({ onLoadStop, onLoadError, onProgress, onNavigation, scriptHandlers });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStop, onLoadError, onProgress, onNavigation, scriptHandlers };
  });

  const withHandlers = scriptHandlers !== undefined;
  useEffect(() => {
    if (!withHandlers) return undefined;
    // A page reaches its parent only by a posted message; take those of our own frame alone.
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow) return;
      dispatchBridgeCall(event.data, callbacks.current.scriptHandlers);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [withHandlers]);

  /** Shows an address; answers false when it is neither packaged nor a web address. */
  const show = useCallback((address: string) => {
    const packaged = packagedPageUrl(address) ?? (packagedPathOf(address) ? address : undefined);
    const url = packaged ?? address;
    if (!packaged && !/^https?:\/\//i.test(url) && url !== 'about:blank') {
      callbacks.current.onLoadError(`Cannot show ${url.slice(0, 80)}`, url);
      return undefined;
    }
    seq.current += 1;
    const next: Shown = { url, packaged: packaged !== undefined, seq: seq.current };
    setShown(next);
    callbacks.current.onProgress(10);
    if (!next.packaged && url !== 'about:blank') {
      // A frame reports no failure of a cross-origin load; a no-cors probe finds unreachable hosts.
      void fetch(url, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
        if (seq.current === next.seq) callbacks.current.onLoadError(`Failed to load ${url}`, url);
      });
    }
    return url;
  }, []);

  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => {
        const current = history.current.current;
        if (current) show(current);
      },
      loadPackagedPage: (assetPath) => {
        const url = show(assetPath);
        if (url) history.current.visit(url);
      },
      loadUrl: (address) => {
        const url = show(address);
        if (url) history.current.visit(url);
      },
      currentUrl: async () => assetPathOr(history.current.current),
      urlAt: async (steps) => assetPathOr(history.current.at(steps)),
      canGoBackOrForward: async (steps) => history.current.canGo(steps),
      goBackOrForward: (steps) => {
        const url = history.current.go(steps);
        if (url) show(url);
      },
    }),
    [show],
  );

  useEffect(() => {
    // Created first, so that a first address that fails already has a controller to recover with.
    onCreated(controller);
    const url = show(initialUrl);
    if (url) history.current.visit(url);
    // The first address is read once, as a web view's initial request is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClick = useCallback(
    (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!anchor) return;
      // The frame never follows a link itself: each one is decided, then shown by us.
      event.preventDefault();
      const url = linkAddress(anchor);
      const packagedPath = packagedPathOf(url);
      const decision = callbacks.current.onNavigation({ url, packagedPath });
      if (decision !== NavigationDecision.allow) return;
      const shownUrl = show(url);
      if (shownUrl) history.current.visit(shownUrl);
    },
    [show],
  );

  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      const frame = event.currentTarget;
      const doc = (() => {
        try {
          return frame.contentDocument ?? null;
        } catch {
          return null;
        }
      })();
      // Same-origin pages only: a cross-origin document is out of our reach.
      doc?.addEventListener('click', onClick, true);
      callbacks.current.onProgress(100);
      callbacks.current.onLoadStop();
    },
    [onClick],
  );

  return (
    <View style={style}>
      {shown ? (
        <iframe
          ref={frameRef}
          key={shown.seq}
          src={shown.url}
          title="Web page"
          sandbox={shown.packaged ? PACKAGED_SANDBOX : REMOTE_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1, background: '#fff' }}
        />
      ) : null}
    </View>
  );
}
