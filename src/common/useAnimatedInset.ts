import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * An animated value that follows `target`: it starts at the first target and moves from the
 * old target to a new one over `durationMs`.
 */
export function useAnimatedInset(target: number, durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing: Easing.out(Easing.quad),
      // Insets are layout, which the native driver cannot animate on any platform.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs]);
  return value;
}
