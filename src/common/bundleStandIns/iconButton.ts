// What the icon sets' `Icon.Button` is in the browser build (metro.config.js). The library makes
// one for every icon set as it loads, which brings React Native's touchable highlight into the
// first bundle, while the app draws none; here it comes in a chunk of its own the first time
// one is drawn.
import { lazy, type ComponentType } from 'react';

export default function createIconButtonComponent(Icon: ComponentType<object>) {
  return lazy(() =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').then(
      (module) => ({ default: module.default(Icon) }),
    ),
  );
}
