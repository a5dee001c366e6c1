import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShareAnchor } from '../../../platform/share';
import { FAB, Tooltip } from 'react-native-paper';
import { SET_AS_WALLPAPER } from '../edit/editTexts';
import { MaterialIcons, type MaterialIconName } from '../../../common/icons';

type IconName = MaterialIconName;

// Made once: Paper cross-fades a FAB's icon whenever the icon's identity changes.
export function materialIcon(name: IconName) {
  function FabIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  }
  return FabIcon;
}
const ZOOM_ICON = materialIcon('zoom-out-map');
const SHARE_ICON = materialIcon('share');
const WALLPAPER_ICON = materialIcon('wallpaper');

// Each button's short text is its tooltip; the regular buttons are also read out by it.
function withTooltip(title: string, button: ReactElement) {
  return <Tooltip title={title}>{button}</Tooltip>;
}

export function ZoomButton({ onPress }: { onPress: () => void }) {
  return withTooltip('zoom', <FAB icon={ZOOM_ICON} accessibilityLabel="zoom" onPress={onPress} />);
}

/** Hands the share action the button's rectangle where the sheet points from it, else none. */
export function SharePhotoButton({
  onPress,
  fromAnchor,
}: {
  onPress: (anchor: ShareAnchor | undefined) => void;
  fromAnchor: boolean;
}) {
  const box = useRef<View>(null);
  const press = () => {
    const view = box.current;
    if (!fromAnchor || !view) {
      onPress(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => onPress({ x, y, width, height }));
  };
  return (
    <View ref={box} collapsable={false}>
      {withTooltip('share', <FAB icon={SHARE_ICON} accessibilityLabel="share" onPress={press} />)}
    </View>
  );
}

export function SetWallpaperButton({ onPress }: { onPress: () => void }) {
  return withTooltip(
    'wallpaper',
    // Right to left puts the glyph after the label.
    <View style={styles.rightToLeft}>
      <FAB
        icon={WALLPAPER_ICON}
        label={SET_AS_WALLPAPER}
        accessibilityLabel={SET_AS_WALLPAPER}
        onPress={onPress}
      />
    </View>,
  );
}

/** The buttons over the pager, stacked at the bottom end of the column. */
export function ControlColumn({
  onZoom,
  onShare,
  onSetWallpaper,
  shareFromAnchor,
  canSetWallpaper,
}: {
  onZoom: () => void;
  onShare: (anchor: ShareAnchor | undefined) => void;
  onSetWallpaper: () => void;
  shareFromAnchor: boolean;
  canSetWallpaper: boolean;
}) {
  return (
    <View style={styles.column} pointerEvents="box-none">
      <ZoomButton onPress={onZoom} />
      <View style={styles.spacer} />
      <SharePhotoButton onPress={onShare} fromAnchor={shareFromAnchor} />
      {canSetWallpaper ? (
        <>
          <View style={styles.spacer} />
          <SetWallpaperButton onPress={onSetWallpaper} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 16,
    bottom: 16,
    right: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  spacer: { height: 8 },
  rightToLeft: { direction: 'rtl' },
});
