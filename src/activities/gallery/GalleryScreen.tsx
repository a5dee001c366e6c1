/*
 * Draws a gallery page: it creates a GalleryCubit, starts its load and turns the cubit's current
 * state into a spinner, an error view or a grid of thumbnails. Control also flows back, as
 * retrying, pulling to refresh and scrolling to the end call the cubit, whose next state redraws
 * the body. Two states have a one-off effect besides, run by a listener and not by rendering: a
 * starting refresh scrolls to the top, and a restored connection shows a snack bar. A tap on a
 * cell leaves the cubit alone and pushes the photo viewer through the interceptors.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import { getTouchableRippleColors } from 'react-native-paper/lib/module/components/TouchableRipple/utils';

import { ActivityPage } from '../frame/ActivityPage';
import { appNavigator } from '../../app/appNavigator';
import { rootNavigator } from '../../app/navigationRef';
import { debugPrint } from '../../common/debugPrint';
import { developerLog } from '../../common/developerLog';
import { rippleTouchable } from '../../common/RippleTouchable';
import { useSnackBar } from '../../common/snackBar';
import { useCubitListener, useCubitState } from '../../common/useCubit';
import type { GalleryActivity, GalleryPhoto } from '../../config/activities';
import { DialogCard, ErrorRetryView } from '../../common/ErrorRetryView';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { usePlatformServices } from '../../app/services';
import { GalleryGrid, GRID_GAP } from './GalleryGrid';
import { reachesEndTowardsIt } from './galleryScroll';
import { galleryPhotosOf, type GalleryState } from './galleryStates';
import { GalleryThumbnail, thumbnailSource } from './GalleryThumbnail';
import { prefetchThumbnails } from './thumbnailLayers';
import { PHOTO_VIEWER_SCREEN, viewerParams } from './viewer/viewerRoute';

const COLUMNS = 3;
const RESTORED_SNACK_BAR_MS = 20_000;
const LOADING_LABEL = 'Loading pictures';

export interface GalleryScreenProps {
  readonly activity: GalleryActivity;
}

export function GalleryScreen({ activity }: GalleryScreenProps) {
  const { connectivity, internet, galleryPhotos } = usePlatformServices();
  // State keeps the cubit of the first render, so pictures and watch survive re-renders. A later
  // change of the activity or the services does not replace it.
  const [cubit] = useState(
    () =>
      new GalleryCubit(
        galleryPhotos?.(activity) ?? new GalleryContentSource(activity.photos),
        connectivity,
        internet,
      ),
  );
  // Closing also cancels a connectivity watch that a failed refresh may have started.
  useEffect(() => () => cubit.close(), [cubit]);

  // A change of the screen metrics (a rotation) reloads, as the first showing does.
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    void cubit.loadGallery();
  }, [cubit, width, height]);

  // The cells the window shows first; their pictures start downloading with the page.
  const firstScreenful =
    COLUMNS * Math.ceil(height / ((width - GRID_GAP * (COLUMNS - 1)) / COLUMNS));
  // In a window of 400 by 800 a cell is (400 - 8) / 3, about 130.7 wide; 800 / 130.7 rounds up to
  // 7 rows, so 21 pictures are prefetched. They are taken from the activity's own list, so this
  // need not wait for the cubit's load. Photos without a thumbnail source are dropped.
  useEffect(() => {
    prefetchThumbnails(
      activity.photos.photos
        .slice(0, firstScreenful)
        .map(thumbnailSource)
        .filter((source) => source !== undefined),
    );
  }, [activity, firstScreenful]);

  return (
    <ActivityPage
      activity={activity}
      body={<GalleryBody activity={activity} cubit={cubit} firstScreenful={firstScreenful} />}
    />
  );
}

function GalleryBody({
  activity,
  cubit,
  firstScreenful,
}: {
  activity: GalleryActivity;
  cubit: GalleryCubit;
  firstScreenful: number;
}) {
  const state = useCubitState(cubit);
  const listRef = useRef<FlatList<number>>(null);
  const snackBar = useSnackBar();
  const lastOffset = useRef(0);

  // These effects belong to the moment a state arrives. Done while rendering, they would repeat
  // with every redraw of the same state.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'GalleryRefreshing') {
      // The list may not be mounted when the refresh starts, hence the optional call.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } else if (next.kind === 'GalleryConnectionRestored') {
      snackBar.show({
        text: 'Network connection restored',
        durationMs: RESTORED_SNACK_BAR_MS,
        action: { label: 'REFRESH', onPress: () => void cubit.refreshGallery() },
      });
    }
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      // How far the content can scroll: 1000 high in a viewport of 600 gives 400. Content shorter
      // than the viewport would give a negative number, so it is held at 0.
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
      // Read before it is overwritten, since the end test needs both the previous and the new
      // offset. A ref holds it so that scrolling causes no render.
      const previous = lastOffset.current;
      lastOffset.current = offset;
      if (reachesEndTowardsIt(previous, { offset, maxExtent })) {
        developerLog('onPaginationTriggered');
        void cubit.loadMorePhotos();
      }
    },
    [cubit],
  );

  // Keeps its identity between renders, because the grid's own refresh callback depends on it.
  const refresh = useCallback(() => cubit.refreshGallery(), [cubit]);
  // The colours each cell's touchable would work out from the theme, worked out once.
  const paperTheme = useTheme();
  const ripple = useMemo(() => getTouchableRippleColors({ theme: paperTheme }), [paperTheme]);

  return (
    <GalleryStateView
      state={state}
      onRetry={() => void cubit.loadGallery()}
      renderGrid={(photos) => (
        <GalleryGrid
          onRefresh={refresh}
          listRef={listRef}
          itemCount={photos.length}
          columns={COLUMNS}
          // A cell is drawn by a function, without a component of its own.
          itemBuilder={(index) =>
            galleryGridCell({
              photos,
              index,
              activity,
              eager: index < firstScreenful,
              ripple,
            })
          }
          onScroll={onScroll}
        />
      )}
    />
  );
}

function GalleryStateView({
  state,
  onRetry,
  renderGrid,
}: {
  state: GalleryState;
  onRetry: () => void;
  renderGrid: (photos: readonly GalleryPhoto[]) => ReactElement;
}) {
  // The four states with pictures return the grid at the same place in the tree, so it stays
  // mounted from loaded to refreshing and back, with its scroll position and pull indicator.
  // Passing through the spinner or the error view unmounts it.
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <LoadingSpinner />;
    case 'GalleryLoadFailed':
      return <ErrorRetryView title={state.title} message={state.message} onRetry={onRetry} />;
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return renderGrid(galleryPhotosOf(state));
    // The cases above cover the known kinds; this one catches a state the types did not foresee.
    default:
      return <CriticalError />;
  }
}

/**
 * The load's spinner. The packaged pictures arrive within the tap that opened the page, before a
 * frame is drawn; the spinner's animation is costly to set up (interpolations of 144 steps), so it
 * is built at the next frame, which such a load never reaches. Until then the place is announced
 * the same way.
 */
function LoadingSpinner() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    // When the load ends before the next frame, the spinner is unmounted and this cancels the
    // request, so the costly indicator is never built.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={styles.centre}>
      {drawn ? (
        <ActivityIndicator size="large" accessibilityLabel={LOADING_LABEL} />
      ) : (
        <View accessibilityRole="progressbar" accessibilityLabel={LOADING_LABEL} />
      )}
    </View>
  );
}

function CriticalError() {
  // In an effect with no dependencies, so the line is printed when the card appears and not again
  // at each redraw.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return <DialogCard title="Critical error" />;
}

/**
 * Called as a plain function, so it must not use hooks; whatever needs one, such as the ripple
 * colours, is passed in.
 */
function galleryGridCell({
  photos,
  index,
  activity,
  eager,
  ripple,
}: {
  photos: readonly GalleryPhoto[];
  index: number;
  activity: GalleryActivity;
  eager: boolean;
  ripple: ReturnType<typeof getTouchableRippleColors>;
}) {
  // The grid counts its indices from 0 up to photos.length - 1, so the entry exists.
  const photo = photos[index]!;
  // Nobody waits for the interceptor pass: an interstitial may come first.
  const open = () =>
    appNavigator().pushRouteThroughInterceptors(activity, rootNavigator, PHOTO_VIEWER_SCREEN, {
      ...viewerParams(activity, index),
    });
  return rippleTouchable({
    style: styles.fill,
    rippleColor: ripple.calculatedRippleColor,
    underlayColor: ripple.calculatedUnderlayColor,
    onPress: open,
    accessibilityRole: 'button',
    accessibilityLabel: photo.title,
    children: <GalleryThumbnail index={index} photo={photo} eager={eager} />,
  });
}

/**
 * The touchable fills its parent; the square's size is set by the grid's list item around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
