/*
 * Lays out the crop editor and hands the chosen rectangle to its caller. The selection itself
 * lives in `CropSelectionView`, which puts a reading function into a ref. This screen calls that
 * function only when the button is pressed, so a drag does not have to render the screen again.
 */
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { cssColor } from '../../../config/colors';
import type { AppTheme } from '../../../config/theme';
import { CropSelectionView, type CropController } from './CropSelectionView';
import type { CropRect, Picture } from '../../../platform/images';
import { ViewerAppBar } from './ViewerAppBar';
import { materialIcon } from './ViewerControls';
import { CROP_AND_SET } from '../edit/editTexts';

const CROP_ICON = materialIcon('crop');

// Black at alpha 100 of 255.
const BAR_COLOR = 'rgba(0,0,0,0.392)';

/** The crop editor: the picture with a selection of the screen's shape, and the crop button. */
export function CropScreen({
  theme,
  title,
  picture,
  onClose,
  onCrop,
}: {
  theme: AppTheme;
  title: string;
  picture: Picture;
  onClose: () => void;
  onCrop: (rect: CropRect) => void;
}) {
  const controller = useRef<CropController | undefined>(undefined);
  const screen = useWindowDimensions();
  // Width over height, so a window of 400 by 800 gives 0.5. When the window changes shape, the new
  // ratio makes the selection view start over with a fresh selection.
  const ratio = screen.width / screen.height;

  const crop = () => {
    // There is no rectangle until the selection view has been laid out, and a press before that
    // does nothing.
    const rect = controller.current?.();
    if (rect) onCrop(rect);
  };

  return (
    <View style={styles.fill}>
      <ViewerAppBar theme={theme} title={title} leading={{ kind: 'close', onPress: onClose }} />
      <View style={styles.fill}>
        <View style={styles.fill}>
          <View style={[styles.topBar, styles.bar]} />
          <CropSelectionView
            uri={picture.uri}
            picture={picture}
            ratio={ratio}
            controllerRef={controller}
            handleColor={cssColor(theme.scheme.primary)}
          />
          <View style={[styles.bottomBar, styles.bar]} />
        </View>
        <View style={styles.fabRow} pointerEvents="box-none">
          <FAB
            icon={CROP_ICON}
            label={CROP_AND_SET}
            accessibilityLabel={CROP_AND_SET}
            accessibilityHint="crop"
            uppercase={false}
            onPress={crop}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The button's row is taken out of the layout and lies over the 80 high bottom bar. With
 * `box-none` on it, touches beside the button reach the view below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: BAR_COLOR },
  topBar: { height: 16 },
  bottomBar: { height: 80 },
  fabRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
