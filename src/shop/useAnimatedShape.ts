import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Point, Size } from './popupArrowPath';

/** How long the popup's surface takes to move from one shape to the next. */
export const SHAPE_CHANGE_MS = 200;

/** What the popup's shape is drawn from. */
export interface PopupShape {
  readonly anchorPoint: Point;
  readonly anchorSize: Size;
  readonly area: Size;
}

const numbers = (s: PopupShape) => [
  s.anchorPoint.x,
  s.anchorPoint.y,
  s.anchorSize.width,
  s.anchorSize.height,
  s.area.width,
  s.area.height,
];

function shapeOf([x, y, width, height, areaWidth, areaHeight]: number[]): PopupShape {
  return {
    anchorPoint: { x: x!, y: y! },
    anchorSize: { width: width!, height: height! },
    area: { width: areaWidth!, height: areaHeight! },
  };
}

function between(from: PopupShape, to: PopupShape, t: number): PopupShape {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    anchorPoint: {
      x: at(from.anchorPoint.x, to.anchorPoint.x),
      y: at(from.anchorPoint.y, to.anchorPoint.y),
    },
    anchorSize: {
      width: at(from.anchorSize.width, to.anchorSize.width),
      height: at(from.anchorSize.height, to.anchorSize.height),
    },
    area: {
      width: at(from.area.width, to.area.width),
      height: at(from.area.height, to.area.height),
    },
  };
}

/**
 * The shape to draw now: the first one at once, and on every change the way from the shape shown
 * at that moment to the new one over `SHAPE_CHANGE_MS`.
 */
export function useAnimatedShape(target: PopupShape): PopupShape {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const [progress] = useState(() => new Animated.Value(1));
  const key = numbers(target).join(',');

  useEffect(() => {
    const from = shownRef.current;
    const to = shapeOf(key.split(',').map(Number));
    if (numbers(from).join(',') === numbers(to).join(',')) return;
    const show = (shape: PopupShape) => {
      shownRef.current = shape;
      setShown(shape);
    };
    progress.setValue(0);
    const listener = progress.addListener(({ value }) => show(between(from, to, value)));
    // The path is worked out and drawn again on every frame in JavaScript, which a native
    // driver cannot do, so this timing runs on the JavaScript side on every platform.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SHAPE_CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) show(to);
    });
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [key, progress]);

  return shown;
}
