/*
 * Stacks two layers in one box and drives both opacities from a single animated value: 0 shows the
 * first, 1 the second, and at 0.25 the first stands at 0.75. A change of showSecond starts the
 * fade in an effect, after the render has already switched touch and screen reader access to the
 * new side. The hidden child stays mounted, so it keeps its state for the way back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { capabilities } from '../platform/capabilities';

const DURATION_MS = 200;

/** Fades between two children in 200 ms; the hidden one is out of focus and touch. */
export function CrossFade({
  showSecond,
  first,
  second,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const [firstOpacity] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  // The value starts where the first render wants it: only a change of side fades.
  const side = useRef(showSecond);
  // On mount the ref already equals showSecond, so nothing runs. A flip in mid-fade goes on from
  // the value reached so far, because a new animation on the same value stops the running one.
  useEffect(() => {
    if (side.current === showSecond) return;
    side.current = showSecond;
    Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: capabilities.usesNativeDriver,
    }).start();
  }, [progress, showSecond]);
  return (
    <View style={styles.stack}>
      <Animated.View
        style={[styles.layer, { opacity: firstOpacity }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        importantForAccessibility={showSecond ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={showSecond}
        aria-hidden={showSecond}
      >
        {first}
      </Animated.View>
      {second !== null && second !== undefined ? (
        <Animated.View
          style={[styles.layer, { opacity: progress }]}
          pointerEvents={showSecond ? 'auto' : 'none'}
          importantForAccessibility={showSecond ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!showSecond}
          aria-hidden={!showSecond}
        >
          {second}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
});
