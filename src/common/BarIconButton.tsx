import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { BarIconButtonProps } from './barIconButtonProps';

/** An icon button of an app bar: no surface of its own, labelled for screen readers. */
export function BarIconButton({ icon, label, color, onPress }: BarIconButtonProps) {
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
