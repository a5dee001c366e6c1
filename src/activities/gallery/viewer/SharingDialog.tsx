import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { cssColor } from '../../../config/colors';
import type { AppTheme } from '../../../config/theme';
import { SHARING } from '../edit/editTexts';

// Paper draws the ring a tenth of its size wide: 40 gives a stroke of 4.
const SPINNER_SIZE = 40;

/** Covers the viewer while a picture is prepared for sharing; a tap outside does not close it. */
export function SharingDialog({
  visible,
  theme,
  onBack,
}: {
  visible: boolean;
  theme: AppTheme;
  onBack: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton onDismiss={onBack}>
        <Text style={[theme.textTheme.titleLarge, styles.title]} accessibilityRole="header">
          {SHARING}
        </Text>
        <View style={styles.content}>
          <ActivityIndicator size={SPINNER_SIZE} color={cssColor(theme.scheme.secondary)} />
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginHorizontal: 24, marginTop: 24, marginBottom: 20 },
  content: { alignItems: 'center', paddingBottom: 24 },
});
