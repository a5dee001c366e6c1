import { useTheme } from 'react-native-paper';
import { getTouchableRippleColors } from 'react-native-paper/lib/module/components/TouchableRipple/utils';

/** The ripple colour Paper's touchable takes from the theme when it is given none. */
export function useThemeRippleColour() {
  return getTouchableRippleColors({ theme: useTheme() }).calculatedRippleColor;
}
