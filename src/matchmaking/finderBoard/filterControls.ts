// What each finder filter control writes into the feed's filters.
import { Role } from '@/frame/tables/roles';
import { highestRank, lowestRank, isFullRankRange, type FeedFilters } from '@/matchmaking/feed/feedFilters';

export const filterRoles: readonly Role[] = [Role.DUELIST, Role.CONTROLLER, Role.INITIATOR, Role.SENTINEL];
export const filterPlaystyleTags: readonly string[] = [
  'serious',
  'chill',
  'ranked-grind',
  'supportive',
  'no-toxic',
  'inclusive',
];
export const maxPlaystyleTags = 4;

export type ActivityChip = 'all' | 'active_now' | 'last30' | 'scheduled';
export const activityChips: readonly ActivityChip[] = ['all', 'active_now', 'last30', 'scheduled'];

/** "All" for the full range, else the lower rank's number. */
export function rankSelectValue(filters: FeedFilters): string {
  return isFullRankRange(filters) ? 'All' : String(filters.minRank);
}

/** A chosen rank means that rank and above. */
export function applyRankSelect(filters: FeedFilters, value: string): FeedFilters {
  if (value === 'All') return { ...filters, minRank: lowestRank, maxRank: highestRank };
  return { ...filters, minRank: Number(value), maxRank: highestRank };
}

/** The lower slider never passes the upper one, nor the upper the lower. */
export function applyMinSlider(filters: FeedFilters, value: number): FeedFilters {
  return { ...filters, minRank: Math.min(value, filters.maxRank) };
}

export function applyMaxSlider(filters: FeedFilters, value: number): FeedFilters {
  return { ...filters, maxRank: Math.max(value, filters.minRank) };
}

export function applyActivityChip(filters: FeedFilters, chip: ActivityChip): FeedFilters {
  switch (chip) {
    case 'active_now':
      return { ...filters, activityState: 'active_now', onlyRecent: false };
    case 'last30':
      return { ...filters, activityState: 'All', onlyRecent: true };
    case 'scheduled':
      return { ...filters, activityState: 'scheduled', onlyRecent: false };
    default:
      return { ...filters, activityState: 'All', onlyRecent: false };
  }
}

export function isActivityChipPressed(filters: FeedFilters, chip: ActivityChip): boolean {
  switch (chip) {
    case 'active_now':
      return filters.activityState === 'active_now';
    case 'last30':
      return filters.onlyRecent;
    case 'scheduled':
      return filters.activityState === 'scheduled';
    default:
      return filters.activityState === 'All' && !filters.onlyRecent;
  }
}

/** Pressing a chosen tag drops it; another is appended, but never beyond four tags. */
export function togglePlaystyleTag(filters: FeedFilters, tag: string): FeedFilters {
  if (filters.playstyleTags.includes(tag)) {
    return { ...filters, playstyleTags: filters.playstyleTags.filter((chosen) => chosen !== tag) };
  }
  return { ...filters, playstyleTags: [...filters.playstyleTags, tag].slice(0, maxPlaystyleTags) };
}

/** The "Ranked" tab switches the game mode between Competitive and All. */
export function toggleRankedTab(filters: FeedFilters): FeedFilters {
  return { ...filters, gameMode: filters.gameMode === 'Competitive' ? 'All' : 'Competitive' };
}
