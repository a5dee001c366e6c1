import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { MaterialCommunityIconName } from './icons';

/** An icon button of an app bar: no surface of its own, labelled for screen readers. */
export function BarIconButton({
  icon,
  label,
  color,
  onPress,
}: {
  /** A glyph of the cut Material Community font, or a function that draws the icon. */
  icon: MaterialCommunityIconName | ((props: { size: number; color: string }) => ReactNode);
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={icon}
      iconColor={color}
      // A dark Paper theme would otherwise tint the button's surface.
      containerColor="transparent"
      style={styles.button}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { margin: 4 } });
