/*
 * Draws a Paper snack bar from one request, with the action and background colour passed on only
 * when the request has them. It holds no state: `visible` is constant, so the owner ends it by no
 * longer drawing it.
 */
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { SnackBarRequest } from './snackBarRequest';

/** The snack bar on screen for one request; it goes when `onDismiss` removes the request. */
export function SnackBarView({
  request,
  onDismiss,
}: {
  request: SnackBarRequest;
  onDismiss: () => void;
}) {
  // The request's text style comes last in the list, so it overrides the white default.
  return (
    <Snackbar
      visible
      onDismiss={onDismiss}
      duration={request.durationMs}
      action={
        request.action
          ? { label: request.action.label, onPress: request.action.onPress }
          : undefined
      }
      style={request.backgroundColor ? { backgroundColor: request.backgroundColor } : undefined}
      wrapperStyle={styles.wrapper}
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, request.textStyle]}>{request.text}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
