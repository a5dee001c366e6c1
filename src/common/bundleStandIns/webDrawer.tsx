// The drawer layout's browser view (metro.config.js, browser build only): the same elements,
// styles, transitions and overlay as react-native-drawer-layout's own, drawn as the elements
// React Native Web's Views draw, without the five Views and the overlay's component around them.
// The drawer's progress is not given to its contents (nothing in the app reads it; a reader gets
// the library's "Couldn't find a drawer" error). webDrawer.test.tsx draws both and compares them.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { Drawer as LibraryDrawer } from 'react-native-drawer-layout';

import { hostView } from '../hostElements';

type DrawerProps = Parameters<typeof LibraryDrawer>[0];

// The library's width when the drawer's style gives none.
const DEFAULT_WIDTH = 'min(calc(100% - 56px), 360px)';

function widthOf(drawerStyle: DrawerProps['drawerStyle']): string {
  const { width } = StyleSheet.flatten(drawerStyle) ?? {};
  if (typeof width === 'number') return `${width}px`;
  return typeof width === 'string' ? width : DEFAULT_WIDTH;
}

export function Drawer({
  direction = 'ltr',
  drawerPosition = direction === 'rtl' ? 'right' : 'left',
  drawerStyle,
  drawerType = 'front',
  onClose,
  onTransitionStart,
  onTransitionEnd,
  open,
  overlayStyle,
  overlayAccessibilityLabel = 'Close drawer',
  renderDrawerContent,
  children,
  style,
}: DrawerProps) {
  const drawerWidth = widthOf(drawerStyle);
  // The transition handlers read the latest props, as the library's do.
  const latest = useRef({ open, onTransitionStart, onTransitionEnd });
  useLayoutEffect(() => {
    latest.current = { open, onTransitionStart, onTransitionEnd };
  });
  const listenForTransitions = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    const listen = (event: TransitionEvent, end: boolean) => {
      if (event.target !== event.currentTarget || event.propertyName !== 'transform') return;
      const { open: isOpen, onTransitionStart: started, onTransitionEnd: ended } = latest.current;
      (end ? ended : started)?.(isOpen === false);
    };
    const start = (event: TransitionEvent) => listen(event, false);
    const end = (event: TransitionEvent) => listen(event, true);
    element.addEventListener('transitionstart', start);
    element.addEventListener('transitionend', end);
    return () => {
      element.removeEventListener('transitionstart', start);
      element.removeEventListener('transitionend', end);
    };
  }, []);

  const permanent = drawerType === 'permanent';
  const isRight = drawerPosition === 'right';
  const drawerTranslateX =
    open || drawerType === 'back' ? (drawerPosition === 'left' ? '100%' : '-100%') : 0;
  const contentTranslateX =
    open && drawerType !== 'front'
      ? `calc(${drawerWidth} * ${drawerPosition === 'left' ? 1 : -1})`
      : 0;

  const drawerElement = hostView(
    // hostView hands the callback to the element it draws; nothing reads a ref during render.
    // eslint-disable-next-line react-hooks/refs
    {
      key: 'drawer',
      ref: listenForTransitions,
      style: [
        styles.drawer,
        { position: permanent ? 'relative' : 'absolute', zIndex: drawerType === 'back' ? -1 : 1 },
        { width: drawerWidth } as ViewStyle,
        permanent
          ? null
          : isRight
            ? ({ right: `calc(${drawerWidth} * -1)` } as unknown as ViewStyle)
            : ({ left: `calc(${drawerWidth} * -1)` } as unknown as ViewStyle),
        permanent ? null : sliding(drawerTranslateX),
        drawerStyle,
      ],
    },
    renderDrawerContent(),
  );
  const mainContent = hostView(
    { key: 'content', style: [styles.content, permanent ? null : sliding(contentTranslateX)] },
    hostView({ hidden: !permanent && open, style: styles.content }, children),
    permanent
      ? null
      : hostView(
          {
            hidden: !open,
            style: [
              StyleSheet.absoluteFill,
              styles.overlay,
              { opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none' },
              overlayStyle,
            ],
          },
          <button
            type="button"
            onClick={() => onClose()}
            disabled={!open}
            aria-label={overlayAccessibilityLabel}
            style={BUTTON_STYLE}
          />,
        ),
  );
  return hostView(
    { style: [styles.container, style] },
    isRight ? null : drawerElement,
    mainContent,
    isRight ? drawerElement : null,
  );
}

function sliding(translateX: string | number) {
  return { transition: 'transform 0.3s', transform: `translateX(${translateX})` } as ViewStyle;
}

const BUTTON_STYLE = {
  flex: 1,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  drawer: { top: 0, bottom: 0, maxWidth: '100%', backgroundColor: 'white' },
  content: { flex: 1 },
  overlay: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    // @ts-expect-error: a browser-only property, as the library sets it
    WebkitTapHighlightColor: 'transparent',
    transition: 'opacity 0.3s',
  },
});
