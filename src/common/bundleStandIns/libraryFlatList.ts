// What Reanimated's Animated.FlatList and Gesture Handler's FlatList wrap in the browser build.
import { unbundledList } from './unbundledList';

export default unbundledList("A library's FlatList wrapper (Reanimated, Gesture Handler)");
