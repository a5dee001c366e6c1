import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery, type CommonZoomState } from 'react-native-zoom-toolkit';

import type { GalleryPhoto } from '../../../config/activities';
import { photoRegistryModule } from '../../../config/photoRegistryModule';
import { fitContain, type Size } from './cropGeometry';

/** Each page is this many pager widths wide, which leaves a gap between pictures while swiping. */
export const VIEWPORT_FRACTION = 1.1;
/** The most a picture zooms: twice the scale that makes it cover the screen. */
const MAX_COVER_MULTIPLE = 2;

// The viewer's screen loads the galleries' pictures with its own code (src/app/routeTable.tsx).
function photoModule(photo: GalleryPhoto): number | undefined {
  return photoRegistryModule.current()?.[photo.image];
}

function intrinsicSize(photo: GalleryPhoto): Size | undefined {
  const module = photoModule(photo);
  if (module === undefined) return undefined;
  const { width, height } = Asset.fromModule(module);
  return width && height ? { width, height } : undefined;
}

/** How much larger than "contained" a picture must be drawn to cover the whole of `area`. */
export function coverMultiple(picture: Size, area: Size): number {
  const shown = fitContain(picture, area);
  if (shown.width === 0) return 1;
  return Math.max(area.width / shown.width, area.height / shown.height);
}

export interface PhotoPagerProps {
  readonly photos: readonly GalleryPhoto[];
  readonly initialIndex: number;
  /** The page whose picture is drawn covering the screen (the zoom button's doing), if any. */
  readonly coveredIndex: number | undefined;
  /** The pager's position in pages, fractional while swiping; -1 before its first layout. */
  readonly pageValue: SharedValue<number>;
  readonly onIndexChange: (index: number) => void;
  readonly onTap: () => void;
  /** The picture was pinched smaller than its initial size. */
  readonly onZoomedOut: () => void;
}

/** The zoomable pager: one picture per page, laid out for the pager's size. */
export function PhotoPager({
  photos,
  initialIndex,
  coveredIndex,
  pageValue,
  onIndexChange,
  onTap,
  onZoomedOut,
}: PhotoPagerProps) {
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const [loadedSizes, setLoadedSizes] = useState<Readonly<Record<number, Size>>>({});
  const [current, setCurrent] = useState(initialIndex);
  const gap = area.width * (VIEWPORT_FRACTION - 1);

  const sizeOf = useCallback(
    (index: number): Size => {
      const photo = photos[index];
      return (photo && intrinsicSize(photo)) ?? loadedSizes[index] ?? area;
    },
    [photos, loadedSizes, area],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
  }, []);

  const onLoaded = useCallback((index: number, size: Size) => {
    setLoadedSizes((prev) =>
      prev[index]?.width === size.width && prev[index]?.height === size.height
        ? prev
        : { ...prev, [index]: size },
    );
  }, []);

  const renderItem = useCallback(
    (photo: GalleryPhoto, index: number) => (
      <PhotoPage
        photo={photo}
        index={index}
        picture={sizeOf(index)}
        area={area}
        covering={index === coveredIndex}
        onLoaded={onLoaded}
      />
    ),
    [sizeOf, area, coveredIndex, onLoaded],
  );

  const changeIndex = useCallback(
    (index: number) => {
      setCurrent(index);
      onIndexChange(index);
    },
    [onIndexChange],
  );

  // The gallery's scale 1 is the picture as drawn: contained, or covering after the zoom button.
  // Zoomed out means smaller than contained, whichever it is.
  const containedScale = useSharedValue(1);
  const currentContained = useMemo(
    () => (current === coveredIndex ? 1 / coverMultiple(sizeOf(current), area) : 1),
    [sizeOf, current, area, coveredIndex],
  );
  useEffect(() => containedScale.set(currentContained), [containedScale, currentContained]);

  // Pinching below the initial size counts once per excursion, not once per frame.
  // onZoomedOut must keep its identity: the gallery keeps the first callback it gets.
  const belowInitial = useSharedValue(false);
  const onUpdate = useCallback(
    (state: CommonZoomState<number>) => {
      'worklet';
      const below = state.scale < containedScale.get() * 0.99;
      if (below && !belowInitial.get()) scheduleOnRN(onZoomedOut);
      belowInitial.set(below);
    },
    [belowInitial, containedScale, onZoomedOut],
  );

  // The gallery keeps its first callbacks on the UI thread, so these read nothing from renders.
  const lastPage = photos.length - 1;
  const onScroll = useCallback(
    (scroll: number, scrollRange: number) => {
      'worklet';
      if (lastPage === 0) pageValue.set(0);
      else pageValue.set(scrollRange > 0 ? (scroll * lastPage) / scrollRange : -1);
    },
    [lastPage, pageValue],
  );

  const maxScale = useMemo(() => {
    const multiple = coverMultiple(sizeOf(current), area);
    // A covering picture is already drawn at the cover size.
    return current === coveredIndex ? MAX_COVER_MULTIPLE : multiple * MAX_COVER_MULTIPLE;
  }, [sizeOf, current, area, coveredIndex]);

  return (
    <View style={styles.fill} onLayout={onLayout} accessibilityLabel="Pictures">
      {area.width > 0 ? (
        <Gallery
          data={photos as GalleryPhoto[]}
          keyExtractor={(photo) => photo.image}
          renderItem={renderItem}
          initialIndex={initialIndex}
          gap={gap}
          maxScale={maxScale}
          tapOnEdgeToItem={false}
          onIndexChange={changeIndex}
          onTap={onTap}
          onUpdate={onUpdate}
          onScroll={onScroll}
        />
      ) : null}
    </View>
  );
}

const PhotoPage = memo(function PhotoPage({
  photo,
  index,
  picture,
  area,
  covering,
  onLoaded,
}: {
  photo: GalleryPhoto;
  index: number;
  picture: Size;
  area: Size;
  covering: boolean;
  onLoaded: (index: number, size: Size) => void;
}) {
  const shown = fitContain(picture, area);
  const multiple = covering ? coverMultiple(picture, area) : 1;
  return (
    <Image
      source={photoModule(photo)}
      contentFit="contain"
      accessibilityLabel={photo.title}
      style={{ width: shown.width * multiple, height: shown.height * multiple }}
      onLoad={(e) => onLoaded(index, { width: e.source.width, height: e.source.height })}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
