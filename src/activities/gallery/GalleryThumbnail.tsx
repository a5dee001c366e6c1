import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageTheme } from '../../app/providers';
import { materialGlyphName } from '../../common/ActivityIcon';
import type { GalleryPhoto } from '../../config/activities';
import { cssColor } from '../../config/colors';
import { thumbnailRegistry } from '../../config/generated/thumbnailRegistry';
import { photoRegistryModule } from '../../config/photoRegistryModule';
import { MaterialIcons } from '../../common/icons';
import { densityAsset } from '../../common/densityAsset';
import { hostView } from '../../common/hostElements';
import { useLazyModule } from '../../common/lazyModule';
import type { ImageSource } from 'expo-image';
import { thumbnailPicture, ThumbnailSpinner } from './thumbnailLayers';

// The configuration's code point of the picture-failed glyph.
const BROKEN_PICTURE_CODE_POINT = 57911;

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * The packaged thumbnail at the screen's density (the viewer and the crop take the full picture);
 * else the picture.
 */
export function thumbnailSource(photo: GalleryPhoto): number | ImageSource | undefined {
  const thumbnail = thumbnailRegistry[photo.image];
  return thumbnail !== undefined
    ? densityAsset(thumbnail)
    : photoRegistryModule.current()?.[photo.image];
}

/**
 * One picture of the grid, covering its cell; the hero id is the index as text. `eager`: the cell
 * is in the first screenful, so its picture is fetched at once.
 */
export function GalleryThumbnail({
  index,
  photo,
  eager = true,
}: {
  index: number;
  photo: GalleryPhoto;
  eager?: boolean;
}) {
  const theme = usePageTheme();
  // A picture without a thumbnail comes with the galleries' pictures: loading until they are there.
  const needsPhotos = thumbnailRegistry[photo.image] === undefined;
  const waiting = useLazyModule(photoRegistryModule, needsPhotos) === undefined && needsPhotos;
  const asset = thumbnailSource(photo);
  const [loadStatus, setStatus] = useState<LoadStatus>('loading');
  const status: LoadStatus = asset !== undefined ? loadStatus : waiting ? 'loading' : 'failed';
  const onLoad = useCallback(() => setStatus('loaded'), []);
  const onError = useCallback(() => setStatus('failed'), []);

  const hero = String(index);
  return hostView(
    { style: styles.fill, testID: `hero-${hero}`, nativeID: `hero-${hero}` },
    asset !== undefined
      ? thumbnailPicture({
          source: asset,
          eager,
          loaded: status === 'loaded',
          onLoad,
          onError,
        })
      : null,
    status === 'failed' ? (
      <View style={styles.overlay} testID={`thumbnail-error-${hero}`}>
        <MaterialIcons
          name={materialGlyphName(BROKEN_PICTURE_CODE_POINT) ?? 'error'}
          size={24}
          color={cssColor(theme.errorColor)}
        />
      </View>
    ) : (
      <ThumbnailSpinner loaded={status === 'loaded'} color={theme.paper.colors.primary} />
    ),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
