/*
 * Shows a picture with a crop selection that is dragged and resized by gestures. Layout gives the
 * view's size, from which the picture's fitted rectangle is derived, and that in turn sets the
 * initial selection. The gestures write the selection to a shared value in view coordinates, and
 * the masks, frame and handle follow it through animated styles without a React render. The parent
 * reads the result through `controllerRef`, converted to the picture's pixels.
 */
import { Image } from 'expo-image';
import { useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  fitContain,
  initialSelection,
  moveSelection,
  resizeSelection,
  toPicturePixels,
  type Rect,
  type Size,
} from './cropGeometry';
import { FontAwesome5Solid } from '../../../common/icons';

/** Answers the current selection in the picture's pixels (undefined before the first layout). */
export type CropController = () => Rect | undefined;

const HANDLE_RADIUS = 13;
// The handle's touch area is larger than the circle it draws.
const HANDLE_TOUCH = 44;
const BORDER = 2;
/**
 * The handle's circle reaches 13 beyond the selection's corner, so an inset of 16 leaves 3 to
 * spare when the selection touches the picture's edge.
 */
const INSET = HANDLE_RADIUS + 3;
const MASK = 'rgba(0,0,0,0.6)';
const EMPTY: Rect = { left: 0, top: 0, width: 0, height: 0 };

/**
 * The picture fitted whole into the view, with a selection of a fixed aspect ratio that a drag
 * moves and the bottom-right handle resizes.
 */
export function CropSelectionView({
  uri,
  picture,
  ratio,
  controllerRef,
  handleColor,
}: {
  uri: string;
  picture: Size;
  ratio: number;
  controllerRef: RefObject<CropController | undefined>;
  /** The glyph's colour on the white handle. */
  handleColor: string;
}) {
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  // The picture keeps clear of the view's edges so the corner handle is never cut off.
  const shown = useMemo(() => {
    // A view of 400 by 600 leaves a box of 368 by 568. The fitted rectangle is relative to that
    // box, so it is moved by 16 both ways to get view coordinates.
    const inner = fitContain(picture, {
      width: area.width - 2 * INSET,
      height: area.height - 2 * INSET,
    });
    return { ...inner, left: inner.left + INSET, top: inner.top + INSET };
  }, [picture, area]);
  const selection = useSharedValue<Rect>(EMPTY);
  // The selection as it was when the current drag began; both gestures take their snapshot here.
  const start = useSharedValue<Rect>(EMPTY);

  // Any change of `shown` or `ratio` discards what the user selected. As `shown` is memoised on
  // `picture` by identity, the caller should pass the same object between renders, not an equal
  // copy.
  useLayoutEffect(() => {
    selection.set(initialSelection(shown, ratio));
  }, [shown, ratio, selection]);

  useLayoutEffect(() => {
    // Installed again whenever `shown` or `picture` changes, so that the conversion uses the
    // rectangle now on screen. The cleanup empties the ref, and a parent holding it gets nothing
    // after unmounting.
    controllerRef.current = () =>
      shown.width > 0 ? toPicturePixels(selection.get(), shown, picture) : undefined;
    return () => {
      controllerRef.current = undefined;
    };
  }, [controllerRef, shown, picture, selection]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the previous object for an unchanged size keeps `shown` as it is; a new one would
    // reset the selection on every layout event.
    setArea((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
  };

  const move = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          start.set(selection.get());
        })
        .onUpdate((e) => {
          // The translation counts from the start of the drag, so it is applied to the snapshot.
          // From a left of 50, updates of 10 and then 25 ask for 75; adding them to the live
          // selection would give 85.
          selection.set(moveSelection(start.get(), e.translationX, e.translationY, shown));
        }),
    [shown, selection, start],
  );
  const resize = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          start.set(selection.get());
        })
        .onUpdate((e) => {
          selection.set(resizeSelection(start.get(), e.translationX, e.translationY, ratio, shown));
        }),
    [shown, ratio, selection, start],
  );

  // Four masks darken everything around the selection without overlapping. For left 40, top 60,
  // width 200 and height 300, the top mask is 60 high, the bottom one begins at 360, and the side
  // masks cover that height up to 40 and from 240.
  const maskTop = useAnimatedStyle(() => ({ height: selection.value.top }));
  const maskBottom = useAnimatedStyle(() => ({
    top: selection.value.top + selection.value.height,
  }));
  const maskStart = useAnimatedStyle(() => ({
    top: selection.value.top,
    height: selection.value.height,
    width: selection.value.left,
  }));
  const maskEnd = useAnimatedStyle(() => ({
    top: selection.value.top,
    height: selection.value.height,
    left: selection.value.left + selection.value.width,
  }));
  const frame = useAnimatedStyle(() => ({
    left: selection.value.left,
    top: selection.value.top,
    width: selection.value.width,
    height: selection.value.height,
  }));
  // Half the touch area, 22, is taken off so that the handle's centre sits on the bottom-right
  // corner: a corner at 240, 360 puts its box at 218, 338.
  const handle = useAnimatedStyle(() => ({
    left: selection.value.left + selection.value.width - HANDLE_TOUCH / 2,
    top: selection.value.top + selection.value.height - HANDLE_TOUCH / 2,
  }));

  // Later children lie on top: the handle comes after the frame so that it gets the touches where
  // the two overlap. The masks ignore touches.
  return (
    // The view lays itself out left to right whatever the app's direction: it is a picture.
    <View style={[styles.fill, styles.ltr]} onLayout={onLayout} testID="crop-area">
      <Image
        source={{ uri }}
        contentFit="fill"
        accessibilityLabel="Picture to crop"
        style={[styles.absolute, shown]}
      />
      <Animated.View pointerEvents="none" style={[styles.mask, styles.maskTop, maskTop]} />
      <Animated.View pointerEvents="none" style={[styles.mask, styles.maskBottom, maskBottom]} />
      <Animated.View pointerEvents="none" style={[styles.mask, styles.maskStart, maskStart]} />
      <Animated.View pointerEvents="none" style={[styles.mask, styles.maskEnd, maskEnd]} />
      <GestureDetector gesture={move}>
        <Animated.View
          // Named regions for screen readers; they are dragged, not pressed.
          role="group"
          accessibilityLabel="Crop selection"
          style={[styles.absolute, styles.frame, frame]}
        />
      </GestureDetector>
      <GestureDetector gesture={resize}>
        <Animated.View
          role="group"
          accessibilityLabel="Resize the selection"
          style={[styles.absolute, styles.handleTouch, handle]}
        >
          <View style={styles.handle}>
            <FontAwesome5Solid name="arrows-alt-v" size={20} color={handleColor} />
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The masks' fixed edges complete their animated styles: the bottom mask stretches from its
 * animated top to the view's end, and the end mask from its animated left to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  ltr: { direction: 'ltr' },
  absolute: { position: 'absolute' },
  mask: { position: 'absolute', backgroundColor: MASK },
  maskTop: { left: 0, right: 0, top: 0 },
  maskBottom: { left: 0, right: 0, bottom: 0 },
  maskStart: { left: 0 },
  maskEnd: { right: 0 },
  frame: { borderWidth: BORDER, borderColor: '#FFFFFF' },
  handleTouch: {
    width: HANDLE_TOUCH,
    height: HANDLE_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
});
