import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text, useTheme } from 'react-native-paper';

import type { OpenRateDialog, RateDialogCubit } from './rateDialog';

/** The open rate dialog: its title, message and buttons. */
export function RateDialog({ open, dialogs }: { open: OpenRateDialog; dialogs: RateDialogCubit }) {
  const { request, id } = open;
  // One press per dialog: a second tap while the choice is saved would save it twice.
  const [pressed, setPressed] = useState(false);
  // The plain surface: on the dark theme's lightened dialog surface the accent-coloured buttons
  // fall short of text contrast.
  const surface = useTheme().colors.surface;
  return (
    <Dialog
      visible
      onDismiss={() => dialogs.dismiss(id, undefined)}
      style={[styles.dialog, { backgroundColor: surface }]}
    >
      {/* Screen readers hear a modal dialog named by its title. */}
      <View role="dialog" aria-modal aria-label={request.title} accessibilityViewIsModal>
        <Dialog.Title accessibilityRole="header">{request.title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.message}>
            <Text style={styles.messageText}>{request.message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={styles.actions}>
          {request.buttons.map((button) => (
            <Button
              key={button.label}
              disabled={pressed}
              uppercase={false}
              accessibilityLabel={button.label}
              onPress={() => {
                setPressed(true);
                void button.onPress((answer) => dialogs.dismiss(id, answer));
              }}
            >
              {button.label}
            </Button>
          ))}
        </Dialog.Actions>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  message: { paddingHorizontal: 24, paddingBottom: 8 },
  messageText: { fontSize: 16, lineHeight: 22 },
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end' },
});
