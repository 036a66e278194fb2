// One pass of the board over a prepared load: filter, score and order the listings in linear time,
// and hand out full results (with filter match and reasons) only for the positions drawn.
import { computeListingCompatibility, signalWeights, type ListingCompatibility } from './compatibility';
import {
  activeFilterTests,
  computeFilterMatch,
  isFullRankRange,
  type FeedFilters,
  type FilterMatch,
} from './feedFilters';
import type { FeedPost } from './feedPost';
import type { OwnerPublicRecord } from '@/matchmaking/listing/playerPost';
import { signalSlots, type PreparedFeed } from './prepareFeed';

export type FeedSortMode = 'best_match' | 'newest' | 'recent_activity';

export interface FeedFit extends FilterMatch {
  compatibility: ListingCompatibility;
}

export interface FeedResult {
  post: FeedPost;
  profileSummary: OwnerPublicRecord | null;
  fit: FeedFit;
}

export interface FeedPassOptions {
  sortMode?: string;
  now?: number;
}

export interface FeedPass {
  prepared: PreparedFeed;
  filters: FeedFilters;
  now: number;
  /** Listing indices in result order. */
  order: Uint32Array;
}

/** The results of a pass in order; `resultAt` builds a position's full result on first use. */
export interface FeedRanking {
  readonly length: number;
  postAt(position: number): FeedPost;
  resultAt(position: number): FeedResult;
}

// Slots of the signals in `PreparedFeed.pointsWhenOff`.
const slot = { rank: 0, role: 1, server: 2, comms: 3, mode: 4, party: 5, activity: 6, trust: 7, playstyle: 8 } as const;

/**
 * Every result passes every filter that is on, so a signal whose filter is on earns its full weight;
 * only the signals whose filter is off differ between listings, and those were scored at preparation.
 */
function scoringPlan(filters: FeedFilters) {
  let fixedPoints = 0;
  let total = 0;
  const onSlots: number[] = [];
  const on = (slotIndex: number, weight: number) => {
    onSlots.push(slotIndex);
    fixedPoints += weight;
    total += weight;
  };
  const off = (weight: number) => {
    total += weight;
  };
  if (isFullRankRange(filters)) off(signalWeights.rankClear);
  else on(slot.rank, signalWeights.rankNear);
  if (filters.role === 'All') off(signalWeights.role);
  else on(slot.role, signalWeights.role);
  if (filters.server === 'All') off(signalWeights.server);
  else on(slot.server, signalWeights.server);
  if (filters.hasMic === 'All') off(signalWeights.comms);
  else on(slot.comms, signalWeights.comms);
  if (filters.gameMode === 'All') off(signalWeights.mode);
  else on(slot.mode, signalWeights.mode);
  if (filters.partySize === 'All') off(signalWeights.party);
  else on(slot.party, signalWeights.party);
  if (filters.onlyRecent) on(slot.activity, signalWeights.activity);
  else off(signalWeights.activity);
  off(signalWeights.trust);
  if (filters.playstyleTags.length > 0) on(slot.playstyle, signalWeights.playstyle);
  else off(signalWeights.positive);
  return { fixedPoints, total, onSlots: Int32Array.from(onSlots) };
}

/**
 * By place, 1 for a listing that fails a filter test other than the rank overlap; none when no such filter is on.
 * The listings are visited in load order, the order their records sit in memory.
 */
function failingFilterTests(prepared: PreparedFeed, filters: FeedFilters, now: number): Uint8Array | null {
  const tests = activeFilterTests(filters);
  if (tests.length === 0) return null;
  const { posts, placeOf } = prepared;
  const failing = new Uint8Array(posts.length);
  for (let index = 0; index < posts.length; index += 1) {
    const post = posts[index];
    for (let test = 0; test < tests.length; test += 1) {
      if (!tests[test](post, now)) {
        failing[placeOf[index]] = 1;
        break;
      }
    }
  }
  return failing;
}

// Scores run 0 to 100; seeded listings take the lower half of the keys so they sort last.
const scoreKeys = 202;

export function runFeedPass(
  prepared: PreparedFeed,
  filters: FeedFilters,
  { sortMode = 'best_match', now = Date.now() }: FeedPassOptions = {},
): FeedPass {
  const { newestFirst, minRank, maxRank, seeded, pointsWhenOff, pointsAllOff } = prepared;
  const count = newestFirst.length;
  const failing = failingFilterTests(prepared, filters, now);
  const bestMatch = sortMode !== 'newest' && sortMode !== 'recent_activity';
  const byActivity = sortMode === 'recent_activity' ? prepared.latestActivityFirst : null;
  const { fixedPoints, total, onSlots } = scoringPlan(filters);
  const wantedMin = filters.minRank;
  const wantedMax = filters.maxRank;

  const kept = new Uint32Array(count);
  const keys = bestMatch ? new Uint8Array(count) : null;
  let keptCount = 0;
  for (let step = 0; step < count; step += 1) {
    const place = byActivity ? byActivity[step] : step;
    // The rank overlap of rankRangesOverlap, on the prepared numbers.
    if (!(minRank[place] <= wantedMax && maxRank[place] >= wantedMin)) continue;
    if (failing && failing[place]) continue;
    if (keys) {
      let points = fixedPoints + pointsAllOff[place];
      for (let on = 0; on < onSlots.length; on += 1) points -= pointsWhenOff[place * signalSlots + onSlots[on]];
      const score = Math.min(100, Math.max(0, Math.round((points * 100) / total)));
      keys[keptCount] = seeded[place] ? score : score + 101;
    }
    kept[keptCount] = newestFirst[place];
    keptCount += 1;
  }

  if (!keys) return { prepared, filters, now, order: kept.slice(0, keptCount) };

  // A stable counting sort by key, highest first: equal scores keep the newest-first order.
  const next = new Uint32Array(scoreKeys);
  for (let position = 0; position < keptCount; position += 1) next[scoreKeys - 1 - keys[position]] += 1;
  for (let bucket = 0, offset = 0; bucket < scoreKeys; bucket += 1) {
    const size = next[bucket];
    next[bucket] = offset;
    offset += size;
  }
  const order = new Uint32Array(keptCount);
  for (let position = 0; position < keptCount; position += 1) {
    order[next[scoreKeys - 1 - keys[position]]++] = kept[position];
  }
  return { prepared, filters, now, order };
}

/** One listing's full result: its owner record, filter match and compatibility with reasons. */
export function buildFeedResult(pass: FeedPass, index: number, language: string): FeedResult {
  const post = pass.prepared.posts[index];
  const profileSummary = pass.prepared.owners[index];
  return {
    post,
    profileSummary,
    fit: {
      ...computeFilterMatch(post, pass.filters, pass.now),
      compatibility: computeListingCompatibility(post, pass.filters, profileSummary, language, pass.now),
    },
  };
}

/** The pass's results in order, each built on first use and then kept. */
export function rankingOf(pass: FeedPass, language: string): FeedRanking {
  const { order } = pass;
  const built: Array<FeedResult | undefined> = [];
  return {
    length: order.length,
    postAt: (position) => pass.prepared.posts[order[position]],
    resultAt: (position) => (built[position] ??= buildFeedResult(pass, order[position], language)),
  };
}

/** Some positions of a ranking, in the order given, sharing its built results. */
export function selectPositions(ranking: FeedRanking, positions: ArrayLike<number>): FeedRanking {
  return {
    length: positions.length,
    postAt: (position) => ranking.postAt(positions[position]),
    resultAt: (position) => ranking.resultAt(positions[position]),
  };
}

/** Every result of a ranking, in order. */
export function allResults(ranking: FeedRanking): FeedResult[] {
  return Array.from({ length: ranking.length }, (_, position) => ranking.resultAt(position));
}
