import { StyleSheet } from 'react-native';

import { materialGlyphName } from '../../common/ActivityIcon';
import { BarIconButton } from '../../common/BarIconButton';
import { MaterialIcons } from '../../common/icons';

// Code points of the configuration's icon font; the shared table turns them into names.
export const CLOSE_SEARCH_GLYPH = 57491;
export const SEARCH_GLYPH = 58727;
export const BROKEN_PICTURE_GLYPH = 57911;

export function MaterialGlyph({
  codePoint,
  size,
  color,
  mirrored = false,
}: {
  codePoint: number;
  size: number;
  color: string;
  mirrored?: boolean;
}) {
  return (
    <MaterialIcons
      name={materialGlyphName(codePoint) ?? 'help-outline'}
      size={size}
      color={color}
      style={mirrored ? styles.mirrored : undefined}
    />
  );
}

/** An icon button of the search bar: no surface of its own, labelled for screen readers. */
export function GlyphButton({
  codePoint,
  label,
  color,
  mirrored,
  onPress,
}: {
  codePoint: number;
  label: string;
  color: string;
  mirrored?: boolean;
  onPress: () => void;
}) {
  return (
    <BarIconButton
      icon={({ size }) => (
        <MaterialGlyph codePoint={codePoint} size={size} color={color} mirrored={mirrored} />
      )}
      label={label}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
