// The finder's board state: loads the live listings at mount and every 45 s while mounted,
// and filters, scores, sorts and counts them for the page.
import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { loadFeedSnapshot, type FeedSnapshot } from '../data/loadFeedSnapshot';
import { publicNodeReader } from '../../frame/cloud/readPublicNode';
import { buildFeedResults, type FeedResult } from './buildFeedResults';
import { buildFeedFilters, countActiveFilters, type FeedFilters, type FeedFiltersPreset } from './feedFilters';
import { buildPlatformStats, computeFeedMetrics, moderationSnapshot, type FeedMetrics, type ModerationSnapshot, type PlatformStats } from './feedMetrics';
import type { FeedPost } from './feedPost';
import type { PublicProfiles } from './publicProfiles';
import type { FeedSortMode } from './sortFeedResults';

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
  results: FeedResult[];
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
  const [snapshot, setSnapshot] = useState<FeedSnapshot>(emptySnapshot);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<'feed_unavailable' | null>(null);

  // A different preset replaces the visitor's choices (compared by value, not identity).
  if (presetKey !== appliedPresetKey) {
    setAppliedPresetKey(presetKey);
    setFilters(JSON.parse(presetKey) as FeedFilters);
  }

  useEffect(() => {
    const read = publicNodeReader(restBase);
    let mounted = true;
    let started = 0;
    let applied = 0;

    const load = async () => {
      started += 1;
      const sequence = started;
      try {
        const next = await loadFeedSnapshot(read);
        // Loads overlap when the network is slow: an older answer never replaces a newer one.
        if (!mounted || sequence < applied) return;
        applied = sequence;
        setSnapshot(next);
        setLoading(false);
        setError(null);
      } catch {
        if (!mounted || sequence !== 1 || applied > 0) return;
        setLoading(false);
        setError('feed_unavailable');
      }
    };

    void load();
    const timer = setInterval(() => void load(), reloadIntervalMs);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [restBase, reloadIntervalMs]);

  const resetFilters = useCallback(() => setFilters(JSON.parse(presetKey) as FeedFilters), [presetKey]);

  // The clock is read once per change of the snapshot or the filters, on purpose.
  /* eslint-disable react-hooks/purity */
  const results = useMemo(
    () => buildFeedResults(snapshot.posts, snapshot.profiles, filters, { language, sortMode, now: Date.now() }),
    [snapshot, filters, language, sortMode],
  );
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
