// From the feed's results to the finder table: keyword matching, rows, party counts and the live rail.
import { getTrustLabel } from '@/identity/trust/trustLevels';
import { pickAgentAvatar } from '@/frame/tables/agentAvatars';
import { type Rank, rankNames } from '@/frame/tables/ranks';
import { roleLabels, type Role } from '@/frame/tables/roles';
import type { Language } from '@/frame/language/languageTypes';
import { selectPositions, type FeedRanking, type FeedResult } from '@/matchmaking/feed/runFeedPass';
import { getCompatibilityLabel, getCompatibilityTone, type CompatibilityTone } from '@/matchmaking/feed/compatibility';
import type { FeedFilters } from '@/matchmaking/feed/feedFilters';
import type { FeedPost } from '@/matchmaking/feed/feedPost';
import { getPartySizeLabel } from '@/matchmaking/listing/lfgOptions';
import { readOwnerLastActiveAt, readOwnerTrustLevel } from '@/matchmaking/listing/playerPost';
import { formatListingAge } from './formatListingAge';
import { matchKeyword } from './keywordSearch';
import { pickTexts } from '@/frame/language/pickTexts';

/** Rows shown before the visitor asks for all. */
export const finderPageSize = 14;
export const liveRailSize = 8;
/** An owner active within this window gets the live dot. */
export const liveDotWindowMs = 30 * 60 * 1000;

export function rankName(rank: number | undefined, language: Language): string {
  if (rank === undefined) return '';
  return pickTexts(language, rankNames)[rank as Rank] ?? '';
}

export function roleLabel(role: string | undefined, language: Language): string {
  if (!role) return '';
  const labels = pickTexts(language, roleLabels);
  return Object.hasOwn(labels, role) ? labels[role as Role] : role;
}

/** The keyword as it is matched: trimmed and lower-cased the Turkish way (I → ı, İ → i). */
export function normalizeKeyword(keyword: string): string {
  return keyword.trim().toLocaleLowerCase('tr-TR');
}

/** Results the keyword finds (see keywordSearch); an empty keyword keeps them all. Seeded ones never show. */
export function filterByKeyword(results: FeedRanking, keyword: string): FeedRanking {
  const shown: number[] = [];
  const posts: FeedPost[] = [];
  for (let position = 0; position < results.length; position += 1) {
    const post = results.postAt(position);
    if (post.isSeeded) continue;
    shown.push(position);
    posts.push(post);
  }
  const found = matchKeyword(posts, keyword);
  const positions = shown.filter((_, index) => found[index]);
  return positions.length === results.length ? results : selectPositions(results, positions);
}

export interface FinderRow {
  id: string;
  username: string;
  minRank?: number;
  maxRank?: number;
  role: string;
  server: string;
  hasMic: boolean;
  note: string;
  ownerUid?: string;
  partySize?: string;
  gameMode: string;
  activityState: string;
  trustLevel: string;
  trustLabel: string;
  lastActiveAt?: number;
  duoScore: number;
  duoScoreTone: CompatibilityTone;
  duoScoreLabel: string;
  duoReasons: string[];
}

export function buildFinderRow({ post, profileSummary, fit }: FeedResult, language: Language): FinderRow {
  const trustLevel = readOwnerTrustLevel(post, profileSummary);
  const score = fit.compatibility.score;
  return {
    id: post.id,
    username: post.username,
    minRank: post.minRank,
    maxRank: post.maxRank,
    role: post.role ?? '',
    server: post.server ?? '',
    hasMic: post.hasMic === true,
    note: post.note ?? '',
    ownerUid: post.ownerUid,
    partySize: post.partySize,
    gameMode: post.gameMode || 'Competitive',
    activityState: post.activityState || 'recent',
    trustLevel,
    trustLabel: getTrustLabel(trustLevel, language) ?? getTrustLabel('guest', language) ?? trustLevel,
    lastActiveAt: readOwnerLastActiveAt(post, profileSummary),
    duoScore: score,
    duoScoreTone: getCompatibilityTone(score),
    duoScoreLabel: getCompatibilityLabel(score, language),
    duoReasons: fit.compatibility.reasons.slice(0, 4),
  };
}

export type PartyTab = 'All' | 'Duo' | 'Trio' | 'Besli';
export const partyTabs: readonly PartyTab[] = ['All', 'Duo', 'Trio', 'Besli'];

/**
 * Listings per party tab over the live listings, by the stored size. A missing size counts as a duo; the older
 * spelling "Beşli" raises only the "All" count (the five-stack tab's filter still shows it).
 */
export function countParties(posts: readonly FeedPost[]): Record<PartyTab, number> {
  const counts: Record<PartyTab, number> = { All: 0, Duo: 0, Trio: 0, Besli: 0 };
  for (const post of posts) {
    if (post.isSeeded) continue;
    counts.All += 1;
    const size = post.partySize ?? 'Duo';
    if (size === 'Duo' || size === 'Trio' || size === 'Besli') counts[size] += 1;
  }
  return counts;
}

export interface LiveRailItem {
  id: string;
  username: string;
  avatar: string;
  rankName: string;
  roleLabel: string;
  partyLabel: string;
  age: string;
}

/** The 8 listings whose owners were active last; the rail ignores the filters and the keyword. */
export function selectLiveRail(posts: readonly FeedPost[], language: Language, now = Date.now()): LiveRailItem[] {
  const activity = (post: FeedPost) => post.ownerSnapshot?.lastActiveAt ?? post.createdAt ?? 0;
  return posts
    .filter((post) => !post.isSeeded)
    .map((post, index) => ({ post, index, time: activity(post) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .slice(0, liveRailSize)
    .map(({ post, time }) => ({
      id: post.id,
      username: post.username,
      avatar: pickAgentAvatar(post.username),
      rankName: rankName(post.minRank, language),
      roleLabel: roleLabel(post.role, language),
      partyLabel: getPartySizeLabel(post.partySize ?? 'Duo', language),
      age: formatListingAge(time, language, now),
    }));
}

/** What makes an empty result new enough to report; the playstyle tags are left out on purpose. */
export function noResultKey(keyword: string, filters: FeedFilters): string {
  return JSON.stringify([
    normalizeKeyword(keyword),
    filters.minRank,
    filters.maxRank,
    filters.role,
    filters.partySize,
    filters.server,
    filters.hasMic,
    filters.gameMode,
    filters.activityState,
    filters.onlyRecent,
  ]);
}

/** The filter parameters that "filter_apply" and "no_result" share. */
export function filterEventParams(filters: FeedFilters, activeFilterCount: number) {
  return {
    active_filters: activeFilterCount,
    role: filters.role,
    server: filters.server,
    party_size: filters.partySize,
    has_mic: String(filters.hasMic),
    game_mode: filters.gameMode,
  };
}
