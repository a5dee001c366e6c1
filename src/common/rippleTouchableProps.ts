import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  Insets,
  ColorValue,
  GestureResponderEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** What the app's ripple touchables are given: the part of Paper's TouchableRipple they use. */
export interface RippleTouchableProps {
  readonly style?: StyleProp<ViewStyle>;
  /** The ripple may spread past the rounded edge, clipped by the element. */
  readonly borderless?: boolean;
  /** The ripple starts in the middle, whatever the press's place. */
  readonly centered?: boolean;
  readonly testID?: string;
  /** The touch area past the element (devices; the browser has none). */
  readonly hitSlop?: Insets;
  /** Devices' accessibility state (the browser's element states what it is itself). */
  readonly accessibilityState?: AccessibilityState;
  /** Without it the touchable is disabled, as Paper's is. */
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  /** By default the theme's, as Paper works it out. */
  readonly rippleColor?: ColorValue;
  /** The highlight of platforms without a ripple; the browser draws a ripple. */
  readonly underlayColor?: string;
  /** Android's ripple drawable; the browser draws its own. */
  readonly background?: object;
  /** One element. */
  readonly children: ReactNode;
}
