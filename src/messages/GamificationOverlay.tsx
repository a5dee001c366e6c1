/*
 * Lays the current message over a page and opens its web page in a dialog. The cubit's state
 * passes through `messageForRoute`, which yields content only for a route the message lists.
 * Opening hides the message through the cubit and keeps the address in local state, so the dialog
 * lives on after the message has gone. The dialog goes through a portal, which puts it above the
 * page instead of inside the message's layer.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useCubitState } from '../common/useCubit';
import type { GamificationState } from './GamificationCubit';
import { useGamificationCubit } from './gamificationContext';
import type { GamificationContent } from './gamificationConfig';

// The message views bring the vector drawing and the web view: load them with the first message.
const LazyMessageView = lazy(() =>
  import('./messageViews').then((m) => ({ default: m.MessageView })),
);
const LazyWebDialog = lazy(() =>
  import('./messageViews').then((m) => ({ default: m.GamificationWebDialog })),
);

/** The message of `state` that shows on `route`, if any. */
export function messageForRoute(
  state: GamificationState,
  route: string,
): GamificationContent | undefined {
  if (state.kind !== 'GamificationLoaded') return undefined;
  const { config } = state;
  // The route must equal an entry exactly, and an empty list shows the message on no page.
  if (!config.activityPaths.includes(route)) return undefined;
  // The declared type and the kind of content must agree; a banner type with icon content falls
  // through to undefined.
  if (config.type === 'banner' && config.content.kind === 'GamificationBannerContent') {
    return config.content;
  }
  if (config.type === 'icon' && config.content.kind === 'GamificationIconContent') {
    return config.content;
  }
  return undefined;
}

/** Stacked over a page's body: the app-wide message when it lists this page's route. */
export function GamificationOverlay({ route }: { route: string }) {
  const cubit = useGamificationCubit();
  if (!cubit) return null;
  // The split lets the inner component call its hooks unconditionally on a cubit that is known to
  // exist.
  return <Overlay cubit={cubit} route={route} />;
}

function Overlay({
  cubit,
  route,
}: {
  cubit: NonNullable<ReturnType<typeof useGamificationCubit>>;
  route: string;
}) {
  const state = useCubitState(cubit);
  const content = messageForRoute(state, route);
  // Undefined means no dialog; an empty string would still open one, since the render compares
  // with undefined.
  const [dialogUrl, setDialogUrl] = useState<string>();
  const hide = useCallback(() => cubit.hide(), [cubit]);
  const closeDialog = useCallback(() => setDialogUrl(undefined), []);
  const open = useCallback(
    (url: string) => {
      cubit.hide();
      setDialogUrl(url);
    },
    [cubit],
  );

  return (
    <>
      {content ? (
        <View
          style={
            content.kind === 'GamificationBannerContent' ? styles.bannerLayer : styles.iconLayer
          }
          pointerEvents="box-none"
        >
          <Suspense fallback={null}>
            <LazyMessageView content={content} onClose={hide} onOpen={open} />
          </Suspense>
        </View>
      ) : null}
      {dialogUrl !== undefined ? (
        <Portal>
          <Suspense fallback={null}>
            <LazyWebDialog url={dialogUrl} onClose={closeDialog} />
          </Suspense>
        </Portal>
      ) : null}
    </>
  );
}

/**
 * The banner layer spans the page from 100 down, and the icon layer sits 60 above the bottom. Both
 * are rendered with `box-none`, so touches beside the message reach the page below.
 */
const styles = StyleSheet.create({
  bannerLayer: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  iconLayer: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
