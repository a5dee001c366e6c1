/*
 * Offers a fixed list of wallpaper destinations in a modal dialog and reports the outcome through
 * one callback. Pressing a row hands its location to `onClose`, and dismissing the dialog hands
 * over undefined, so the caller has to treat undefined as a cancel. The dialog holds no state and
 * does not hide itself: it stays up until the caller passes `visible` as false.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { cssColor } from '../../../config/colors';
import type { AppTheme } from '../../../config/theme';
import type { WallpaperLocation } from './editApi';
import { BOTH, HOME_SCREEN, LOCK_SCREEN, SET_WALLPAPER_HEADING } from '../edit/editTexts';
import { MaterialIcons, type MaterialIconName } from '../../../common/icons';

/**
 * Array order is display order. The last entry gets the extra bottom margin whatever it is, so
 * adding or reordering rows needs no style change. `location` doubles as the React key and must
 * stay unique.
 */
const ROWS: readonly {
  location: WallpaperLocation;
  label: string;
  icon: MaterialIconName;
}[] = [
  { location: 'homeScreen', label: HOME_SCREEN, icon: 'home' },
  { location: 'lockScreen', label: LOCK_SCREEN, icon: 'lock' },
  { location: 'both', label: BOTH, icon: 'smartphone' },
];

/** Asks where the wallpaper goes; `onClose` gets the choice, or undefined when dismissed. */
export function WallpaperLocationDialog({
  visible,
  theme,
  onClose,
}: {
  visible: boolean;
  theme: AppTheme;
  onClose: (location: WallpaperLocation | undefined) => void;
}) {
  const iconColor = cssColor(theme.scheme.primaryVariant);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onClose(undefined)} style={styles.dialog}>
        <Text style={[theme.textTheme.titleLarge, styles.heading]} accessibilityRole="header">
          {SET_WALLPAPER_HEADING}
        </Text>
        {ROWS.map((row, i) => (
          <Pressable
            key={row.location}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => onClose(row.location)}
            style={[styles.row, i === ROWS.length - 1 ? styles.lastRow : null]}
          >
            <MaterialIcons name={row.icon} size={24} color={iconColor} />
            <Text style={[theme.textTheme.bodyLarge, styles.label]}>{row.label}</Text>
          </Pressable>
        ))}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingBottom: 0 },
  heading: { marginHorizontal: 24, marginTop: 24, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 24,
  },
  lastRow: { marginBottom: 12 },
  label: { marginStart: 32 },
});
