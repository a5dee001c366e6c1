import { useEffect, useState } from 'react';
// The platform's own spinner: in the browser a CSS animation, cheap even fifteen times over.
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import type { ImageSource } from 'expo-image';

import { DecorativeImage } from '../../common/DecorativeImage';
import { capabilities } from '../../platform/capabilities';
import {
  FADE_IN_MS,
  SPINNER_FADE_OUT_MS,
  type ThumbnailPictureLayerProps,
  type ThumbnailPictureProps,
} from './thumbnailLayerProps';

export { FADE_IN_MS, SPINNER_FADE_OUT_MS } from './thumbnailLayerProps';

/** On a device the packaged pictures are files of the app: nothing to fetch ahead. */
export function prefetchThumbnails(_sources: readonly (number | ImageSource)[]): void {}

/** The picture covering its cell, faded in over 500 ms once loaded. */
export function ThumbnailPicture({ source, onLoad, onError }: ThumbnailPictureProps) {
  return (
    <DecorativeImage
      source={source}
      contentFit="cover"
      transition={FADE_IN_MS}
      style={styles.fill}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** The cell's picture layer: the picture, which fades itself in. */
export function thumbnailPicture({ loaded: _loaded, ...props }: ThumbnailPictureLayerProps) {
  return <ThumbnailPicture {...props} />;
}

/** The centred spinner over a loading picture; it fades out over 1000 ms once the picture is in. */
export function ThumbnailSpinner({ loaded, color }: { loaded: boolean; color: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: SPINNER_FADE_OUT_MS,
      useNativeDriver: capabilities.usesNativeDriver,
    });
    fade.start(({ finished }) => finished && setGone(true));
    return () => fade.stop();
  }, [loaded, opacity]);
  if (gone) return null;
  return (
    <Animated.View style={[styles.overlay, { opacity }]} pointerEvents="none">
      <ActivityIndicator accessibilityLabel="Loading picture" color={color} size={36} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
