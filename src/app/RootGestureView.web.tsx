import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { hostView } from '../common/hostElements';

// The browser needs no gesture root; the gesture library loads with the first screen that uses it.
export function RootGestureView({ children }: { children: ReactNode }) {
  return hostView({ style: styles.fill }, children);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
