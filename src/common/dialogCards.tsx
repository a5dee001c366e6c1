/*
 * Lays out a title, an optional message and an optional row of actions as a raised card centred in
 * the space its parent gives it. The error view is the same card with one retry button as its
 * actions, so a change to the card's layout reaches both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

/** A card that looks like a dialog but sits in the page body, with the dialog's insets. */
export function DialogCard({
  title,
  message,
  actions,
}: {
  title: string;
  message?: string;
  actions?: ReactNode;
}) {
  // An empty message is left out with its top padding. Without actions a 24-high spacer keeps the
  // text off the card's lower edge.
  return (
    <View style={styles.centre}>
      <Card style={styles.card} elevation={5}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {actions ? <View style={styles.actions}>{actions}</View> : <View style={styles.end} />}
      </Card>
    </View>
  );
}

export function ErrorRetryView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string;
  onRetry: () => void;
}) {
  return (
    <DialogCard
      title={title}
      message={message}
      actions={
        <Button mode="text" uppercase={false} onPress={onRetry} accessibilityLabel="Try again">
          Try again
        </Button>
      }
    />
  );
}

/**
 * The card fills the width inside the 40 paddings up to 560: a 400-wide page gives 320, a
 * 1000-wide one gives 560.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  card: { borderRadius: 4, alignSelf: 'stretch', maxWidth: 560, width: '100%', margin: 'auto' },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24, paddingTop: 24 },
  message: { fontSize: 16, lineHeight: 24, paddingHorizontal: 24, paddingTop: 20, opacity: 0.8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 8,
    marginTop: 16,
  },
  end: { height: 24 },
});
