// The finder's filter state, and what it asks of a listing.
import { Rank } from '@/frame/tables/ranks';
import { normalizePartySize } from '@/matchmaking/listing/lfgOptions';
import type { FeedPost } from './feedPost';
import { isWithinMinutes } from './isWithinMinutes';

/** The full rank range, Iron 1 to Radiant: the rank filter is off only at exactly these ends. */
export const lowestRank: number = Rank.IRON_1;
export const highestRank: number = Rank.RADIANT;

export interface FeedFilters {
  minRank: number;
  maxRank: number;
  role: string;
  partySize: string;
  server: string;
  hasMic: 'All' | boolean;
  micLanguage: string;
  gameMode: string;
  activityState: string;
  playstyleTags: string[];
  agePreference: string;
  onlyRecent: boolean;
  onlyCloseRank: boolean;
}

export type FeedFiltersPreset = { [Field in keyof FeedFilters]?: FeedFilters[Field] | null };

export const defaultFeedFilters: Readonly<FeedFilters> = Object.freeze({
  minRank: lowestRank,
  maxRank: highestRank,
  role: 'All',
  partySize: 'All',
  server: 'All',
  hasMic: 'All',
  micLanguage: 'All',
  gameMode: 'All',
  activityState: 'All',
  playstyleTags: Object.freeze([]) as unknown as string[],
  agePreference: 'All',
  onlyRecent: false,
  onlyCloseRank: false,
});

/** A whole filter state from a preset: every missing or null field takes its default. */
export function buildFeedFilters(preset?: FeedFiltersPreset | null): FeedFilters {
  const filters = { ...defaultFeedFilters, playstyleTags: [] as string[] } as FeedFilters;
  if (!preset) return filters;
  for (const field of Object.keys(defaultFeedFilters) as Array<keyof FeedFilters>) {
    const value = preset[field];
    if (value !== undefined && value !== null) (filters as unknown as Record<string, unknown>)[field] = value;
  }
  filters.playstyleTags = [...filters.playstyleTags];
  return filters;
}

export function isFullRankRange(filters: Pick<FeedFilters, 'minRank' | 'maxRank'>): boolean {
  return filters.minRank === lowestRank && filters.maxRank === highestRank;
}

/** A listing without ranks overlaps nothing. */
export function rankRangesOverlap(
  post: Pick<FeedPost, 'minRank' | 'maxRank'>,
  filters: Pick<FeedFilters, 'minRank' | 'maxRank'>,
): boolean {
  if (post.minRank === undefined || post.maxRank === undefined) return false;
  return post.minRank <= filters.maxRank && post.maxRank >= filters.minRank;
}

function sharesTag(post: Pick<FeedPost, 'playstyleTags'>, tags: readonly string[]): boolean {
  return tags.some((tag) => post.playstyleTags.includes(tag));
}

interface FilterCondition {
  isOn(filters: FeedFilters): boolean;
  holds(post: FeedPost, filters: FeedFilters, now: number): boolean;
}

const conditions: readonly FilterCondition[] = [
  { isOn: (f) => !isFullRankRange(f), holds: (p, f) => rankRangesOverlap(p, f) },
  { isOn: (f) => f.role !== 'All', holds: (p, f) => f.role === p.role },
  {
    isOn: (f) => f.partySize !== 'All',
    holds: (p, f) => p.partySize !== undefined && normalizePartySize(f.partySize) === normalizePartySize(p.partySize),
  },
  { isOn: (f) => f.server !== 'All', holds: (p, f) => f.server === p.server },
  { isOn: (f) => f.hasMic !== 'All', holds: (p, f) => f.hasMic === p.hasMic },
  { isOn: (f) => f.micLanguage !== 'All', holds: (p, f) => f.micLanguage === p.micLanguage },
  { isOn: (f) => f.gameMode !== 'All', holds: (p, f) => f.gameMode === (p.gameMode || 'Competitive') },
  { isOn: (f) => f.activityState !== 'All', holds: (p, f) => f.activityState === p.activityState },
  { isOn: (f) => f.playstyleTags.length > 0, holds: (p, f) => sharesTag(p, f.playstyleTags) },
  {
    isOn: (f) => f.agePreference !== 'All',
    holds: (p, f) => !p.agePreference || p.agePreference === f.agePreference,
  },
  { isOn: (f) => f.onlyRecent, holds: (p, _f, now) => isWithinMinutes(p.createdAt, 30, now) },
  { isOn: (f) => f.onlyCloseRank, holds: (p, f) => rankRangesOverlap(p, f) },
];

/**
 * Whether a listing passes the filter state. The rank overlap applies also with the full range,
 * so a listing without ranks never passes.
 */
export function passesFeedFilters(post: FeedPost, filters: FeedFilters, now = Date.now()): boolean {
  if (!rankRangesOverlap(post, filters)) return false;
  for (let index = 1; index < conditions.length; index += 1) {
    const condition = conditions[index];
    if (condition.isOn(filters) && !condition.holds(post, filters, now)) return false;
  }
  return true;
}

export type ListingTest = (post: FeedPost, now: number) => boolean;

/**
 * The tests of the conditions that are on, other than the rank overlap that always applies,
 * bound to the filter state: a scan of many listings runs only these.
 */
export function activeFilterTests(filters: FeedFilters): ListingTest[] {
  const tests: ListingTest[] = [];
  for (let index = 1; index < conditions.length; index += 1) {
    const condition = conditions[index];
    if (condition.isOn(filters)) tests.push((post, now) => condition.holds(post, filters, now));
  }
  return tests;
}

export interface FilterMatch {
  score: number | null;
  matched: number;
  total: number;
}

/** How many of the filters that are on a listing meets; no filter on gives score null. */
export function computeFilterMatch(post: FeedPost, filters: FeedFilters, now = Date.now()): FilterMatch {
  let total = 0;
  let matched = 0;
  for (const condition of conditions) {
    if (!condition.isOn(filters)) continue;
    total += 1;
    if (condition.holds(post, filters, now)) matched += 1;
  }
  if (total === 0) return { score: null, matched: 0, total: 0 };
  return { score: Math.round((matched * 100) / total), matched, total };
}

/** Number of filter conditions that are on, 0 to 12. */
export function countActiveFilters(filters: FeedFilters): number {
  return conditions.reduce((count, condition) => count + (condition.isOn(filters) ? 1 : 0), 0);
}
