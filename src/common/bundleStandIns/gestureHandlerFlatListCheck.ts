// What Gesture Handler's browser findNodeHandle takes as FlatList (metro.config.js): it only asks
// whether a ref is a FlatList (`ref instanceof FlatList`) to reach the list's scroll node. The
// check looks for a FlatList's own methods instead (a VirtualizedList has no getNativeScrollRef,
// a scroll view no scrollToItem), so the list code stays out of the viewer's chunk.
export default class FlatListInstanceCheck {
  static [Symbol.hasInstance](value: unknown): boolean {
    if (typeof value !== 'object' || value === null) return false;
    const list = value as Record<string, unknown>;
    return ['getNativeScrollRef', 'scrollToIndex', 'scrollToItem'].every(
      (method) => typeof list[method] === 'function',
    );
  }
}
