// React Native Web's element maker, which React Native's types do not name
// (src/common/hostElements.web.ts).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export { StyleSheet, Text, View } from 'react-native';
  export function unstable_createElement(
    component: string,
    props: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement<{ children?: unknown }>;
}
