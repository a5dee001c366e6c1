/*
 * Default-exports a component that throws on render, naming Animated.SectionList in the error.
 */
import { unbundledList } from './unbundledList';

export default unbundledList('Animated.SectionList');
