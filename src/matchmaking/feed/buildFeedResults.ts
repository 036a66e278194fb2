// One pass of the board: filter, score and sort the live listings, and count the active filters.
import type { OwnerPublicRecord } from '../listing/playerPost';
import { computeListingCompatibility, type ListingCompatibility } from './compatibility';
import { computeFeedMetrics, type FeedMetrics } from './feedMetrics';
import type { FeedPost } from './feedPost';
import { computeFilterMatch, countActiveFilters, passesFeedFilters, type FeedFilters, type FilterMatch } from './feedFilters';
import { findOwnerProfile, type PublicProfiles } from './publicProfiles';
import { sortFeedResults } from './sortFeedResults';

export interface FeedFit extends FilterMatch {
  compatibility: ListingCompatibility;
}

export interface FeedResult {
  post: FeedPost;
  profileSummary: OwnerPublicRecord | null;
  fit: FeedFit;
}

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
  const results: FeedResult[] = [];
  for (const post of posts) {
    if (!passesFeedFilters(post, filters, now)) continue;
    const profileSummary = findOwnerProfile(profiles, post.ownerUid);
    const match = computeFilterMatch(post, filters, now);
    results.push({
      post,
      profileSummary,
      fit: {
        score: match.score,
        matched: match.matched,
        total: match.total,
        compatibility: computeListingCompatibility(post, filters, profileSummary, language, now),
      },
    });
  }
  return sortFeedResults(results, sortMode);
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
