/*
 * Shows a gallery's pictures in a swipeable pager under a title bar and buttons, and swaps the
 * pager for a crop screen while a picture is being cut. The wallpaper flow runs through two
 * cubits: the edit cubit loads and crops the picture, the page then asks for a location, and the
 * wallpaper cubit sets the file there; snack bars report the outcome. Sharing takes its page from
 * a shared value that the pager writes. Work that ends after the user has left is checked against
 * a ref that the unmount clears.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ActivityIndicator, ThemeProvider } from 'react-native-paper';
import { useSharedValue } from 'react-native-reanimated';

import { useAppConfig } from '../../../app/providers';
import { BannerSlot } from '../../../app/slots';
import { useSnackBar } from '../../../common/snackBar';
import { useCubitListener, useCubitState } from '../../../common/useCubit';
import type { GalleryActivity, GalleryPhoto } from '../../../config/activities';
import { cssColor } from '../../../config/colors';
import type { ShareAnchor } from '../../../platform/share';
import { CropScreen } from './CropScreen';
import type { WallpaperLocation } from './editApi';
import { ControlColumn } from './ViewerControls';
import { PhotoPager } from './PhotoPager';
import { SharingDialog } from './SharingDialog';
import { ViewerAppBar } from './ViewerAppBar';
import { viewerServicesOf } from './viewerServices';
import { usePlatformServices } from '../../../app/services';
import { failureSnackBar, successSnackBar } from './viewerSnackBars';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { WALLPAPER_ERROR } from '../edit/editTexts';

export interface PhotoViewerPageProps {
  /**
   * Read on the first render only; changing it later does not turn the page.
   */
  readonly initialIndex: number;
  readonly photos: readonly GalleryPhoto[];
  readonly activity: GalleryActivity;
}

// Paper draws the ring a tenth of its size wide: 40 gives a stroke of 4.
const SPINNER_SIZE = 40;

/**
 * Answers the open question of where to set the wallpaper; undefined means it was dismissed.
 */
type LocationRequest = (location: WallpaperLocation | undefined) => void;

/** The gallery's pictures full screen, with the set-as-wallpaper and share flows. */
export function PhotoViewerPage({ initialIndex, photos, activity }: PhotoViewerPageProps) {
  const platform = usePlatformServices();
  // Held in state so that the services, and the cubits made from them, stay the same from render
  // to render.
  const [services] = useState(() => viewerServicesOf(platform));
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const navigation = useNavigation();
  const snackBar = useSnackBar();

  // The factory itself is passed, so React calls it on the first render and not on later ones.
  const [editCubit] = useState(services.createPhotoEditCubit);
  const [wallpaperCubit] = useState(services.createWallpaperCubit);
  const editState = useCubitState(editCubit);

  // Outlives the pager, which is unmounted during cropping and starts again from this index
  // afterwards.
  const [pageIndex, setPageIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  // The page enlarged by the zoom button, or undefined when there is none.
  const [coveredIndex, setCoveredIndex] = useState<number | undefined>(undefined);
  // Stays at -1 until the pager reports its position; share passes a negative value on as
  // undefined.
  const pageValue = useSharedValue(-1);
  const [locationRequest, setLocationRequest] = useState<LocationRequest | undefined>();
  const [sharing, setSharing] = useState(false);
  // Mirrors the sharing state in a ref, so that closeSharing can keep one identity and still read
  // the current value.
  const sharingOpen = useRef(false);

  const onScreen = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as strict mode does in development.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      editCubit.close();
      wallpaperCubit.close();
    };
  }, [editCubit, wallpaperCubit]);

  // Opens the location dialog and resolves with its answer. The answering function is wrapped in
  // another one because a state setter calls a function it is given and stores the result.
  const askLocation = useCallback(
    () =>
      new Promise<WallpaperLocation | undefined>((resolve) =>
        setLocationRequest(() => (location: WallpaperLocation | undefined) => {
          // Clearing the request hides the dialog, and a further close event then finds nothing to
          // answer.
          setLocationRequest(undefined);
          resolve(location);
        }),
      ),
    [],
  );

  useCubitListener(editCubit, (state) => {
    if (state.kind === 'PhotoEditCropped') {
      void askLocation().then((location) => {
        // The question can stay open for long, so whether the page is still there is checked after
        // the answer, not before.
        if (location === undefined || !onScreen.current) return;
        void wallpaperCubit.setWallpaper(state.file, location);
      });
    } else if (state.kind === 'PhotoEditFailed' && onScreen.current) {
      snackBar.show(failureSnackBar(theme, state.message));
    }
  });

  useCubitListener(wallpaperCubit, (state) => {
    if (state.kind === 'WallpaperApplied') snackBar.show(successSnackBar(theme, state.message));
    else if (state.kind === 'WallpaperFailed') {
      snackBar.show(failureSnackBar(theme, WALLPAPER_ERROR));
    }
  });

  // Both the back button and the end of the share flow call this; whichever comes second does
  // nothing.
  const closeSharing = useCallback(() => {
    if (!sharingOpen.current) return;
    sharingOpen.current = false;
    setSharing(false);
  }, []);

  const share = (anchor: ShareAnchor | undefined) => {
    void services.sharePhoto({
      photos,
      pageValue: pageValue.get() >= 0 ? pageValue.get() : undefined,
      openDialog: () => {
        sharingOpen.current = true;
        setSharing(true);
      },
      closeDialog: closeSharing,
      // Passed as a function, so the share flow can ask at the moment it needs to know and not
      // when it began.
      isMounted: () => onScreen.current,
      anchor,
    });
  };

  // Turning the page also drops the enlargement, which belongs to the picture the zoom button was
  // pressed on.
  const changeIndex = useCallback((index: number) => {
    setPageIndex(index);
    setCoveredIndex(undefined);
  }, []);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  // Undoes the zoom button: the picture is no longer held enlarged and the controls return.
  const zoomedOut = useCallback(() => {
    setCoveredIndex(undefined);
    setControlsVisible(true);
  }, []);

  // An index outside the list falls back to the first picture. An empty list leaves no picture, an
  // empty title and a wallpaper button that does nothing.
  const photo = photos[pageIndex] ?? photos[0];
  const title = photo?.title ?? '';
  // Kept apart from the body, so the location dialog stays mounted when the crop screen gives way
  // to the pager.
  const dialogs = (
    <>
      <WallpaperLocationDialog
        visible={locationRequest !== undefined}
        theme={theme}
        onClose={(location) => locationRequest?.(location)}
      />
      <SharingDialog visible={sharing} theme={theme} onBack={closeSharing} />
    </>
  );

  // Only the ready state shows the crop screen. Busy, cropped and failed states all show the
  // pager, the busy one with a spinner over it.
  let body;
  if (editState.kind === 'PhotoEditReady') {
    body = (
      <CropScreen
        theme={theme}
        title={title}
        picture={editState.picture}
        onClose={() => editCubit.closeEditor()}
        onCrop={(rect) => void editCubit.cropAndSave(rect)}
      />
    );
  } else {
    body = (
      <View
        style={[
          styles.fill,
          { backgroundColor: controlsVisible ? cssColor(theme.scheme.primary) : '#000000' },
        ]}
      >
        <PhotoPager
          photos={photos}
          initialIndex={pageIndex}
          coveredIndex={coveredIndex}
          pageValue={pageValue}
          onIndexChange={changeIndex}
          onTap={toggleControls}
          onZoomedOut={zoomedOut}
        />
        {controlsVisible ? (
          <>
            <ViewerAppBar
              theme={theme}
              title={title}
              leading={
                navigation.canGoBack()
                  ? { kind: 'back', onPress: () => navigation.goBack() }
                  : undefined
              }
              style={styles.overlayBar}
            />
            <ControlColumn
              onZoom={() => {
                // The picture is enlarged and the controls go in the same step; zooming out far
                // enough or tapping brings them back.
                setCoveredIndex(pageIndex);
                setControlsVisible(false);
              }}
              onShare={share}
              shareFromAnchor={services.shareFromAnchor}
              canSetWallpaper={services.canSetWallpaper}
              onSetWallpaper={() => {
                if (photo) void editCubit.loadPhotoBytes(photo.image);
              }}
            />
          </>
        ) : null}
        {editState.kind === 'PhotoEditBusy' ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size={SPINNER_SIZE}
              color={cssColor(theme.scheme.secondary)}
              accessibilityLabel="Working"
            />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <GestureHandlerRootView
      style={[styles.fill, { backgroundColor: cssColor(theme.scheme.primary) }]}
    >
      <ThemeProvider theme={theme.paper}>
        <View style={styles.fill} role="main" accessibilityLabel="Photo viewer">
          {body}
          <View style={styles.bottomArea}>
            <BannerSlot activity={activity} />
          </View>
        </View>
        {dialogs}
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The pager runs behind the title bar, so showing and hiding the bar moves no picture.
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomArea: { alignItems: 'center' },
});
