import { useEffect, useState } from 'react';
// The platform's own spinner: in the browser a CSS animation, cheap even fifteen times over.
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { DecorativeImage } from '../../common/DecorativeImage';
import { usePageTheme } from '../../app/providers';
import { materialGlyphName } from '../../common/ActivityIcon';
import type { GalleryPhoto } from '../../config/activities';
import { cssColor } from '../../config/colors';
import { assetRegistry } from '../../config/generated/assetRegistry';
import { thumbnailRegistry } from '../../config/generated/thumbnailRegistry';
import { MaterialIcons } from '../../common/icons';
import { capabilities } from '../../platform/capabilities';

// The configuration's code point of the picture-failed glyph.
const BROKEN_PICTURE_CODE_POINT = 57911;

const FADE_IN_MS = 500;
const SPINNER_FADE_OUT_MS = 1000;

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** One picture of the grid, covering its cell; the hero id is the index as text. */
export function GalleryThumbnail({ index, photo }: { index: number; photo: GalleryPhoto }) {
  const theme = usePageTheme();
  // The packaged thumbnail (the viewer and the crop take the full picture); else the picture.
  const asset = thumbnailRegistry[photo.image] ?? assetRegistry[photo.image];
  const [status, setStatus] = useState<LoadStatus>(asset === undefined ? 'failed' : 'loading');
  const [spinnerOpacity] = useState(() => new Animated.Value(1));
  const [spinnerGone, setSpinnerGone] = useState(false);

  useEffect(() => {
    if (status !== 'loaded') return;
    const fade = Animated.timing(spinnerOpacity, {
      toValue: 0,
      duration: SPINNER_FADE_OUT_MS,
      useNativeDriver: capabilities.usesNativeDriver,
    });
    fade.start(({ finished }) => finished && setSpinnerGone(true));
    return () => fade.stop();
  }, [status, spinnerOpacity]);

  const hero = String(index);
  return (
    <View style={styles.fill} testID={`hero-${hero}`} nativeID={`hero-${hero}`}>
      {asset !== undefined ? (
        <DecorativeImage
          source={asset}
          contentFit="cover"
          transition={FADE_IN_MS}
          style={styles.fill}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      ) : null}
      {status === 'failed' ? (
        <View style={styles.overlay} testID={`thumbnail-error-${hero}`}>
          <MaterialIcons
            name={materialGlyphName(BROKEN_PICTURE_CODE_POINT) ?? 'error'}
            size={24}
            color={cssColor(theme.errorColor)}
          />
        </View>
      ) : spinnerGone ? null : (
        <Animated.View style={[styles.overlay, { opacity: spinnerOpacity }]} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel="Loading picture"
            color={theme.paper.colors.primary}
            size={36}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
