// The icon sets' button maker, loaded on first use in the browser build
// (src/common/bundleStandIns/iconButton.ts).
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button' {
  import type { ComponentType } from 'react';

  export default function createIconButtonComponent(
    Icon: ComponentType<object>,
  ): ComponentType<object>;
}
