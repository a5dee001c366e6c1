import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';

import type { BarIconButtonProps } from './barIconButtonProps';
// The browser build's colour library (metro.config.js), which Paper's icon button takes too.
import Color from './bundleStandIns/color';
import { hostView } from './hostElements';
import { PaperIcon } from './icons';
import { rippleSupported, rippleTouchable } from './RippleTouchable';

const ICON_SIZE = 24;
const BUTTON_SIZE = ICON_SIZE * 1.5;
const BORDER = { borderWidth: 0, borderRadius: BUTTON_SIZE / 2, borderColor: undefined } as const;
const ENABLED = { disabled: undefined } as const;

/**
 * The browser's app-bar icon button: what Paper's IconButton draws for it with the app's MD2
 * theme (its surface's box, the same ripple, label and press), without the icon button, its
 * surface and its animated view around them (BarIconButton.test.tsx compares the two).
 */
export function BarIconButton({ icon, label, color, onPress }: BarIconButtonProps) {
  const theme = useTheme<MD2Theme>();
  const iconColor = color ?? theme.colors.text;
  const rippleColor = useMemo(() => Color(iconColor).alpha(0.32).rgb().string(), [iconColor]);
  // The surface's box is a plain view: the browser draws it without React Native's View.
  return hostView(
    {
      style: [
        { backgroundColor: theme.colors.surface },
        null,
        [
          { backgroundColor: 'transparent', width: BUTTON_SIZE, height: BUTTON_SIZE },
          styles.container,
          BORDER,
          false,
          styles.button,
        ],
      ],
    },
    rippleTouchable({
      borderless: true,
      centered: true,
      onPress,
      rippleColor,
      accessibilityLabel: label,
      style: [styles.touchable, undefined],
      // @ts-expect-error Paper's icon button passes the old accessibility props too
      accessibilityTraits: 'button',
      accessibilityComponentType: 'button',
      accessibilityRole: 'button',
      accessibilityState: ENABLED,
      hitSlop: rippleSupported
        ? { top: 10, left: 10, bottom: 10, right: 10 }
        : { top: 6, left: 6, bottom: 6, right: 6 },
      testID: 'icon-button',
      children:
        typeof icon === 'function'
          ? icon({ size: ICON_SIZE, color: iconColor })
          : PaperIcon({ name: icon, color: iconColor, size: ICON_SIZE, direction: 'ltr' }),
    }),
  );
}

// Paper's icon button's own styles, and the bar's margin.
const styles = StyleSheet.create({
  container: { overflow: 'hidden', margin: 6, elevation: 0 },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  button: { margin: 4 },
});
