// The board for one set of inputs in one call: preparation and pass together, every result built.
// The finder keeps the two steps apart (see useListingsFeed); tests, tools and benchmarks use this.
import { computeFeedMetrics, type FeedMetrics } from '@/matchmaking/feed/feedMetrics';
import type { FeedPost } from '@/matchmaking/feed/feedPost';
import { countActiveFilters, type FeedFilters } from '@/matchmaking/feed/feedFilters';
import { prepareFeed } from '@/matchmaking/feed/prepareFeed';
import type { PublicProfiles } from '@/matchmaking/feed/publicProfiles';
import { allResults, rankingOf, runFeedPass, type FeedResult } from '@/matchmaking/feed/runFeedPass';

export interface FeedResultOptions {
  language?: string;
  sortMode?: string;
  now?: number;
}

export function buildFeedResults(
  posts: readonly FeedPost[],
  profiles: PublicProfiles,
  filters: FeedFilters,
  { language = 'tr', sortMode = 'best_match', now = Date.now() }: FeedResultOptions = {},
): FeedResult[] {
  return allResults(rankingOf(runFeedPass(prepareFeed(posts, profiles), filters, { sortMode, now }), language));
}

export interface FeedView {
  results: FeedResult[];
  activeFilterCount: number;
  metrics: FeedMetrics;
}

/** Everything the board shows for one set of inputs. */
export function buildFeedView(
  posts: readonly FeedPost[],
  profiles: PublicProfiles,
  filters: FeedFilters,
  options: FeedResultOptions = {},
): FeedView {
  const now = options.now ?? Date.now();
  return {
    results: buildFeedResults(posts, profiles, filters, { ...options, now }),
    activeFilterCount: countActiveFilters(filters),
    metrics: computeFeedMetrics(posts, now),
  };
}
