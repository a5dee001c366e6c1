export interface ScrollMetrics {
  readonly offset: number;
  /** The largest offset the content allows (content length minus viewport length, at least 0). */
  readonly maxExtent: number;
}

/**
 * Whether a scroll step asks for the next page: the end is reached (not bounced past) while
 * moving towards it.
 */
export function reachesEndTowardsIt(previousOffset: number, metrics: ScrollMetrics): boolean {
  const { offset, maxExtent } = metrics;
  const outOfRange = offset < 0 || offset > maxExtent + 0.5;
  return !outOfRange && offset >= maxExtent - 0.5 && offset > previousOffset;
}
