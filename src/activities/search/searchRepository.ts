import Fuse from 'fuse.js';

import type { AppActivity } from '../../config/activities';
import type { ActivityEntry } from '../../config/entries';
import type { SearchResultItem } from './searchStates';

export interface SearchRepository {
  search(query: string): Promise<readonly SearchResultItem[]>;
}

/** Score scale of the matcher: 0 is an exact match, 1 matches anything. */
export const MATCH_THRESHOLD = 0.3;

/** Keyword texts in configuration order, each with the activities that carry exactly it. */
export function keywordIndex(entries: readonly ActivityEntry[]): Map<string, AppActivity[]> {
  const index = new Map<string, AppActivity[]>();
  for (const { activity } of entries) {
    if (activity.keywords.length === 0) continue;
    const key = activity.keywords.join(' ');
    const list = index.get(key);
    if (list) list.push(activity);
    else index.set(key, [activity]);
  }
  return index;
}

// The configuration never changes at run time, so each activity list is indexed once.
const indexes = new WeakMap<
  readonly ActivityEntry[],
  { index: Map<string, AppActivity[]>; keys: string[] }
>();

function cachedIndex(entries: readonly ActivityEntry[]) {
  let cached = indexes.get(entries);
  if (!cached) {
    const index = keywordIndex(entries);
    cached = { index, keys: Array.from(index.keys()) };
    indexes.set(entries, cached);
  }
  return cached;
}

/** Matches the query against each activity's joined keywords. */
export class ActivitySearchRepository implements SearchRepository {
  constructor(readonly activities: readonly ActivityEntry[]) {}

  search(query: string): Promise<readonly SearchResultItem[]> {
    try {
      return Promise.resolve(this.searchActivities(query));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  searchActivities(query: string): SearchResultItem[] {
    if (query === '') return [];
    const { index, keys } = cachedIndex(this.activities);
    if (keys.length === 0) return [];
    const hits = new Set<AppActivity>();
    // The matcher answers indexes into the key list; no lookup of its texts is needed.
    for (const match of new Fuse(keys, { threshold: MATCH_THRESHOLD }).search(query)) {
      for (const activity of index.get(keys[match.refIndex]!)!) hits.add(activity);
    }
    const results: SearchResultItem[] = [];
    for (const item of hits) results.push({ item });
    return results;
  }
}
