/*
 * Draws the viewer's title bar, a single line of title after an optional back or close button,
 * with colours and elevation from the theme and both the arrow and the text following the reading
 * direction.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarFrameStyle, toolbarElevationFor } from '../../../app/appBarTheme';
import { useControlLabels, useRightToLeft } from '../../../app/providers';
import { cssColor } from '../../../config/colors';
import type { AppTheme } from '../../../config/theme';
import { MaterialIcons, type MaterialIconName } from '../../../common/icons';

/**
 * Both kinds carry the same handler and differ in the icon and the label that is read out.
 */
export type LeadingControl =
  | { readonly kind: 'back'; readonly onPress: () => void }
  | { readonly kind: 'close'; readonly onPress: () => void };

/** The viewer's title bar: one leading control and the picture's title. */
export function ViewerAppBar({
  theme,
  title,
  leading,
  style,
}: {
  theme: AppTheme;
  title: string;
  /**
   * Without a control no button is drawn, and the title starts 16 from the bar's padding instead
   * of 20 from the button.
   */
  leading: LeadingControl | undefined;
  /**
   * Applied last, so it overrides the bar's own styles; the viewer uses it to lay the bar over the
   * pager.
   */
  style?: ViewStyle;
}) {
  const insets = useSafeAreaInsets();
  const rightToLeft = useRightToLeft();
  const labels = useControlLabels();
  const foreground = cssColor(theme.iconTheme.color);
  // A theme that gives no toolbar elevation gets 4.
  const elevation = toolbarElevationFor(theme) ?? 4;

  // Starts out as the close control; only the back kind replaces the icon and label.
  let icon: MaterialIconName = 'close';
  let label = labels.close;
  if (leading?.kind === 'back') {
    // The back arrow points the way of reading.
    icon = rightToLeft ? 'arrow-forward' : 'arrow-back';
    label = labels.back;
  }

  return (
    <View style={[styles.bar, appBarFrameStyle(theme, insets.top, elevation), style]}>
      {leading ? (
        <IconButton
          icon={({ size, color }) => <MaterialIcons name={icon} size={size} color={color} />}
          iconColor={foreground}
          containerColor="transparent"
          style={styles.leading}
          accessibilityLabel={label}
          onPress={leading.onPress}
        />
      ) : null}
      <Text
        style={[
          theme.textTheme.titleLarge,
          styles.title,
          { marginStart: leading ? 20 : 16, textAlign: rightToLeft ? 'right' : 'left' },
        ]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 1 },
  leading: { margin: 4 },
  title: { flex: 1 },
});
