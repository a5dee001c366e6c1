// Stand-ins for the list wrappers other libraries build from React Native's FlatList and
// SectionList when they load (metro.config.js, browser build only): React Native Web's
// Animated.FlatList / Animated.SectionList, Reanimated's Animated.FlatList and Gesture Handler's
// FlatList. Each would put the whole virtualized list code into the first bundle or into the
// chunk shared by every lazy screen, while the app uses none of them; the gallery's FlatList,
// imported from 'react-native', is the real one and comes with the gallery's chunk.
import { forwardRef } from 'react';

export function unbundledList(name: string) {
  const Unbundled = forwardRef<unknown, object>(function Unbundled() {
    throw new Error(
      `${name} is left out of the browser build (metro.config.js); ` +
        `use FlatList from 'react-native', wrapped with createAnimatedComponent if it animates.`,
    );
  });
  Unbundled.displayName = name;
  return Unbundled;
}
