// The finder's board state: loads the live listings at mount and every 45 s while mounted,
// prepares each load once, and filters, scores, sorts and counts it for the page in one pass per change.
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import type { FeedSnapshot } from '@/matchmaking/data/loadFeedSnapshot';
import { watchFeedSnapshots } from '@/matchmaking/data/watchFeedSnapshots';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { publicNodeReader } from '@/frame/cloud/readPublicNode';
import { buildFeedFilters, countActiveFilters, type FeedFilters, type FeedFiltersPreset } from './feedFilters';
import {
  buildPlatformStats,
  computeFeedMetrics,
  moderationSnapshot,
  type FeedMetrics,
  type ModerationSnapshot,
  type PlatformStats,
} from './feedMetrics';
import type { FeedPost } from './feedPost';
import { prepareFeed } from './prepareFeed';
import type { PublicProfiles } from './publicProfiles';
import { rankingOf, runFeedPass, type FeedRanking, type FeedSortMode } from './runFeedPass';

export const feedReloadIntervalMs = 45_000;

export interface UseListingsFeedOptions {
  initialFilters?: FeedFiltersPreset | null;
  language?: string;
  sortMode?: FeedSortMode | (string & {});
  /** Base address of the database's REST interface; the app's own by default. */
  restBase?: string;
  /** Time between reloads; only tests shorten it. */
  reloadIntervalMs?: number;
}

export interface ListingsFeed {
  posts: FeedPost[];
  /** Filtered and ordered; a row's full result (fit, reasons) is built when it is first read. */
  results: FeedRanking;
  /** Public records of the live listings' owners, by uid. */
  publicProfiles: PublicProfiles;
  loading: boolean;
  error: 'feed_unavailable' | null;
  filters: FeedFilters;
  setFilters: Dispatch<SetStateAction<FeedFilters>>;
  resetFilters: () => void;
  metrics: FeedMetrics;
  activeFilterCount: number;
  platformStats: PlatformStats;
  moderationSnapshot: Readonly<ModerationSnapshot>;
}

const emptySnapshot: FeedSnapshot = { posts: [], profiles: {} };

export function useListingsFeed({
  initialFilters,
  language = 'tr',
  sortMode = 'best_match',
  restBase,
  reloadIntervalMs = feedReloadIntervalMs,
}: UseListingsFeedOptions = {}): ListingsFeed {
  const presetKey = JSON.stringify(buildFeedFilters(initialFilters));
  const [appliedPresetKey, setAppliedPresetKey] = useState(presetKey);
  const [filters, setFilters] = useState<FeedFilters>(() => buildFeedFilters(initialFilters));

  // A different preset replaces the visitor's choices (compared by value, not identity).
  if (presetKey !== appliedPresetKey) {
    setAppliedPresetKey(presetKey);
    setFilters(JSON.parse(presetKey) as FeedFilters);
  }

  const feed = useAsyncValue<FeedSnapshot>(`feed#${restBase ?? ''}#${reloadIntervalMs}`, {
    watch: (onValue, onError) => watchFeedSnapshots(publicNodeReader(restBase), reloadIntervalMs, onValue, onError),
  });
  const snapshot = feed.value ?? emptySnapshot;
  const loading = feed.loading;
  const error = feed.error ? 'feed_unavailable' : null;

  const resetFilters = useCallback(() => setFilters(JSON.parse(presetKey) as FeedFilters), [presetKey]);

  // The clock is read once per change of the snapshot or the filters, on purpose.
  /* eslint-disable react-hooks/purity */
  const prepared = useMemo(() => prepareFeed(snapshot.posts, snapshot.profiles), [snapshot]);
  const pass = useMemo(
    () => runFeedPass(prepared, filters, { sortMode, now: Date.now() }),
    [prepared, filters, sortMode],
  );
  const results = useMemo(() => rankingOf(pass, language), [pass, language]);
  const metrics = useMemo(() => computeFeedMetrics(snapshot.posts, Date.now()), [snapshot]);
  /* eslint-enable react-hooks/purity */
  const activeFilterCount = useMemo(() => countActiveFilters(filters), [filters]);
  const { realPosts, todayPosts } = metrics;
  const platformStats = useMemo(() => buildPlatformStats({ realPosts, todayPosts }), [realPosts, todayPosts]);

  return {
    posts: snapshot.posts,
    results,
    publicProfiles: snapshot.profiles,
    loading,
    error,
    filters,
    setFilters,
    resetFilters,
    metrics,
    activeFilterCount,
    platformStats,
    moderationSnapshot,
  };
}
