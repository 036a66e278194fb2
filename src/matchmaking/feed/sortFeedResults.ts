import { readOwnerLastActiveAt } from '../listing/playerPost';
import type { FeedResult } from './buildFeedResults';

export type FeedSortMode = 'best_match' | 'newest' | 'recent_activity';

/**
 * Orders results, latest or best first; ties keep their order in the list given. Seeded listings
 * always go last. Any mode other than "newest" and "recent_activity" sorts by best match, equal
 * scores newest first.
 */
export function sortFeedResults(results: readonly FeedResult[], sortMode: string): FeedResult[] {
  const count = results.length;
  // Keys are read once into flat arrays; the comparator then only reads numbers.
  const seeded = new Uint8Array(count);
  const first = new Float64Array(count);
  const second = new Float64Array(count);
  for (let index = 0; index < count; index += 1) {
    const { post, profileSummary, fit } = results[index];
    seeded[index] = post.isSeeded ? 1 : 0;
    const createdAt = post.createdAt ?? 0;
    if (sortMode === 'newest') {
      first[index] = createdAt;
    } else if (sortMode === 'recent_activity') {
      first[index] = readOwnerLastActiveAt(post, profileSummary) ?? 0;
    } else {
      first[index] = fit.compatibility.score;
      second[index] = createdAt;
    }
  }
  const order = Array.from({ length: count }, (_, index) => index);
  order.sort((a, b) => seeded[a] - seeded[b] || first[b] - first[a] || second[b] - second[a] || a - b);
  return order.map((index) => results[index]);
}
