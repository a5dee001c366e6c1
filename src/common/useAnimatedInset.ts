import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * An animated value that follows `target`: it starts at the first target and moves from the
 * old target to a new one over `durationMs`.
 */
export function useAnimatedInset(target: number, durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const heading = useRef<number | undefined>(target);
  useEffect(() => {
    // Already there (the first target): a run to where the value is would only spend frames
    // re-rendering what does not move.
    if (heading.current === target) return;
    heading.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing: Easing.out(Easing.quad),
      // Insets are layout, which the native driver cannot animate on any platform.
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      // Stopped on its way: the next run starts from wherever the value is.
      heading.current = undefined;
    };
  }, [value, target, durationMs]);
  return value;
}
