import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

/** A black page with a centred spinner while a page's code arrives. */
export function PageLoading() {
  return (
    <View style={styles.page} accessibilityLabel="Loading">
      <LoadingIndicator color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
