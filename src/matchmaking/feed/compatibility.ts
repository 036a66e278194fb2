// How well a listing fits the visitor: nine weighted signals, a 0–100 score and up to four reasons.
import { isLanguage, pickTexts } from '@/frame/language/pickTexts';
import type { TrustLevel } from '@/identity/trust/trustLevels';
import { normalizePartySize, positiveCommsTags } from '@/matchmaking/listing/lfgOptions';
import { readOwnerTrustLevel, type OwnerPublicRecord } from '@/matchmaking/listing/playerPost';
import type { FeedPost } from './feedPost';
import { isFullRankRange, type FeedFilters } from './feedFilters';
import { isWithinMinutes } from './isWithinMinutes';

export interface ListingCompatibility {
  score: number;
  reasons: string[];
  matched: number;
  total: number;
}

export const trustLevelPoints: Readonly<Record<TrustLevel, number>> = Object.freeze({
  guest: 3,
  account: 7,
  connected: 10,
  verified: 12,
  trusted: 14,
});

const maxReasons = 4;

/** The most points each signal can give. */
export const signalWeights: Readonly<Record<CompatibilitySignalKey, number>> = Object.freeze({
  rankNear: 18,
  rankClear: 10,
  role: 12,
  server: 12,
  comms: 10,
  mode: 9,
  party: 10,
  activity: 12,
  trust: 14,
  playstyle: 8,
  positive: 3,
});

const reasonTexts: Readonly<Record<CompatibilitySignalKey, { tr: string; en: string }>> = {
  rankNear: { tr: 'Rank aralığı yakın', en: 'Close rank range' },
  rankClear: { tr: 'Rank beklentisi net', en: 'Clear rank intent' },
  role: { tr: 'Rol uyumu iyi', en: 'Good role fit' },
  server: { tr: 'Sunucu uyumu güçlü', en: 'Strong server fit' },
  comms: { tr: 'İletişim beklentisi net', en: 'Clear comms expectation' },
  mode: { tr: 'Oyun modu uyumlu', en: 'Matching game mode' },
  party: { tr: 'Grup tipi doğru', en: 'Right group type' },
  activity: { tr: 'Aktiflik sinyali var', en: 'Has activity signal' },
  trust: { tr: 'Hesap güven sinyali var', en: 'Has account trust signal' },
  playstyle: { tr: 'Oyun tarzı benzer', en: 'Similar playstyle' },
  positive: { tr: 'Pozitif iletişim sinyali', en: 'Positive comms signal' },
};

/** Distance between the listing's rank range and the wanted one; 0 when they overlap. */
function rankGap(post: FeedPost, filters: FeedFilters): number {
  if (post.minRank === undefined || post.maxRank === undefined) return Number.POSITIVE_INFINITY;
  if (post.maxRank < filters.minRank) return filters.minRank - post.maxRank;
  if (post.minRank > filters.maxRank) return post.minRank - filters.maxRank;
  return 0;
}

function rankWidth(post: FeedPost): number {
  if (post.minRank === undefined || post.maxRank === undefined) return Number.POSITIVE_INFINITY;
  return Math.abs(post.maxRank - post.minRank);
}

export type CompatibilitySignalKey =
  | 'rankNear'
  | 'rankClear'
  | 'role'
  | 'server'
  | 'comms'
  | 'mode'
  | 'party'
  | 'activity'
  | 'trust'
  | 'playstyle'
  | 'positive';

export interface CompatibilitySignal {
  key: CompatibilitySignalKey;
  weight: number;
  points: number;
  matched: boolean;
}

function clampPoints(points: number, weight: number): number {
  return Math.min(weight, Math.max(0, points));
}

type SignalVisitor = (key: CompatibilitySignalKey, weight: number, points: number, matched: boolean) => void;
type SignalReport = (key: CompatibilitySignalKey, points: number, matched: boolean) => void;

/** Hands the nine signals to `visit` in scoring order, each with its weight. */
function visitSignals(
  post: FeedPost,
  filters: FeedFilters,
  ownerProfile: OwnerPublicRecord | null | undefined,
  now: number,
  visit: SignalVisitor,
): void {
  const signal: SignalReport = (key, points, matched) => visit(key, signalWeights[key], points, matched);
  if (!isFullRankRange(filters)) {
    const gap = rankGap(post, filters);
    signal('rankNear', gap === 0 ? 18 : gap <= 2 ? 13 : gap <= 4 ? 8 : 3, gap <= 2);
  } else {
    const width = rankWidth(post);
    signal('rankClear', width <= 4 ? 10 : width <= 8 ? 7 : 4, width <= 8);
  }

  const isFill = post.role === 'Fill';
  if (filters.role === 'All') {
    signal('role', isFill ? 10 : 8, true);
  } else {
    const equal = filters.role === post.role;
    signal('role', equal ? 12 : isFill ? 8 : 4, equal || isFill);
  }

  if (filters.server === 'All') {
    const istanbul = post.server === 'Istanbul';
    signal('server', istanbul ? 12 : 8, istanbul);
  } else {
    const equal = filters.server === post.server;
    signal('server', equal ? 12 : 4, equal);
  }

  if (filters.hasMic === 'All') {
    signal('comms', post.hasMic === true ? 10 : 5, post.hasMic === true);
  } else {
    const equal = filters.hasMic === post.hasMic;
    signal('comms', equal ? 10 : 3, equal);
  }

  const mode = post.gameMode || 'Competitive';
  if (filters.gameMode === 'All') {
    signal('mode', mode === 'Competitive' ? 9 : 6, true);
  } else {
    const equal = filters.gameMode === mode;
    signal('mode', equal ? 9 : 4, equal);
  }

  const partySize = normalizePartySize(post.partySize);
  if (filters.partySize === 'All') {
    signal('party', partySize === 'Duo' ? 9 : 7, true);
  } else {
    const equal = partySize !== undefined && normalizePartySize(filters.partySize) === partySize;
    signal('party', equal ? 10 : 3, equal);
  }

  if (filters.onlyRecent) {
    const recent = isWithinMinutes(post.createdAt, 30, now);
    signal('activity', recent ? 12 : 4, recent);
  } else {
    const activity = post.activityState || 'recent';
    signal('activity', activity === 'active_now' ? 12 : activity === 'recent' ? 9 : 6, activity !== 'scheduled');
  }

  const trustLevel = readOwnerTrustLevel(post, ownerProfile);
  // An unknown stored level scores as a guest but, not being "guest", still counts as a signal.
  const trustPoints = Object.hasOwn(trustLevelPoints, trustLevel)
    ? trustLevelPoints[trustLevel as TrustLevel]
    : trustLevelPoints.guest;
  signal('trust', trustPoints, trustLevel !== 'guest');

  if (filters.playstyleTags.length > 0) {
    const shared = filters.playstyleTags.some((tag) => post.playstyleTags.includes(tag));
    signal('playstyle', shared ? 8 : 3, shared);
  } else {
    const positive = post.playstyleTags.some((tag) => positiveCommsTags.includes(tag));
    signal('positive', positive ? 3 : 1, positive);
  }
}

/** The nine scored signals of a listing, in order, each with its weight, points and whether it matched. */
export function scoreCompatibilitySignals(
  post: FeedPost,
  filters: FeedFilters,
  ownerProfile: OwnerPublicRecord | null | undefined,
  now = Date.now(),
): CompatibilitySignal[] {
  const signals: CompatibilitySignal[] = [];
  visitSignals(post, filters, ownerProfile, now, (key, weight, points, matched) =>
    signals.push({ key, weight, points: clampPoints(points, weight), matched }),
  );
  return signals;
}

/** Writes the nine signals' points, in scoring order, into `target` from `offset`; gives their sum. */
export function writeSignalPoints(
  post: FeedPost,
  filters: FeedFilters,
  ownerProfile: OwnerPublicRecord | null | undefined,
  now: number,
  target: Uint8Array,
  offset: number,
): number {
  let slot = offset;
  let sum = 0;
  visitSignals(post, filters, ownerProfile, now, (_key, weight, points) => {
    const clamped = clampPoints(points, weight);
    target[slot] = clamped;
    slot += 1;
    sum += clamped;
  });
  return sum;
}

export function computeListingCompatibility(
  post: FeedPost,
  filters: FeedFilters,
  ownerProfile: OwnerPublicRecord | null | undefined,
  language: string,
  now = Date.now(),
): ListingCompatibility {
  // Stored or passed values other than the two languages read English.
  const textLanguage = isLanguage(language) ? language : 'en';
  let points = 0;
  let total = 0;
  let matched = 0;
  const reasons: string[] = [];
  visitSignals(post, filters, ownerProfile, now, (key, weight, earned, isMatch) => {
    total += weight;
    points += clampPoints(earned, weight);
    if (!isMatch) return;
    matched += 1;
    if (reasons.length < maxReasons) reasons.push(pickTexts(textLanguage, reasonTexts[key]));
  });
  const score = Math.min(100, Math.max(0, Math.round((points * 100) / total)));
  return { score, reasons, matched, total };
}

export type CompatibilityTone = 'strong' | 'good' | 'medium' | 'low';

export function getCompatibilityTone(score: number): CompatibilityTone {
  if (score >= 82) return 'strong';
  if (score >= 68) return 'good';
  if (score >= 52) return 'medium';
  return 'low';
}

const toneLabels: Readonly<Record<CompatibilityTone, { tr: string; en: string }>> = {
  strong: { tr: 'Yüksek', en: 'High' },
  good: { tr: 'İyi', en: 'Good' },
  medium: { tr: 'Kontrol et', en: 'Check' },
  low: { tr: 'Düşük sinyal', en: 'Low signal' },
};

export function getCompatibilityLabel(score: number, language: string): string {
  const label = toneLabels[getCompatibilityTone(score)];
  return pickTexts(isLanguage(language) ? language : 'en', label);
}
