// The four stats of the activity bar, from the live listings the feed holds.
import { pickTexts } from '@/frame/language/pickTexts';
import type { Language } from '@/frame/language/languageTypes';
import type { FeedPost } from '@/matchmaking/feed/feedPost';
import { getPartySizeLabel } from '@/matchmaking/listing/lfgOptions';
import { formatListingAge } from './formatListingAge';

export type ActivityStatKey = 'visible-listings' | 'seven-day-listings' | 'top-party' | 'latest-listing';

export interface ActivityStat {
  key: ActivityStatKey;
  value: string;
  label: string;
}

const weekMs = 604_800_000;

const labels: Record<ActivityStatKey, { tr: string; en: string }> = {
  'visible-listings': { tr: 'girişsiz görülen ilan', en: 'browse-first listings' },
  'seven-day-listings': { tr: 'son 7 gün ilanı', en: 'last 7 days' },
  'top-party': { tr: 'en çok aranan grup', en: 'most requested group' },
  'latest-listing': { tr: 'son ilan', en: 'latest listing' },
};

const waitingTexts = {
  tr: { data: 'Veri bekleniyor', listings: 'İlan bekleniyor' },
  en: { data: 'Waiting for data', listings: 'Waiting for listings' },
};

/** The most frequent stored party size (a missing one is a duo, the older "Beşli" apart); ties go to the one met first. */
function topPartySize(posts: readonly FeedPost[]): string | undefined {
  const counts = new Map<string, number>();
  for (const post of posts) {
    const size = post.partySize ?? 'Duo';
    counts.set(size, (counts.get(size) ?? 0) + 1);
  }
  let top: string | undefined;
  let topCount = 0;
  for (const [size, count] of counts) {
    if (count > topCount) {
      top = size;
      topCount = count;
    }
  }
  return top;
}

export function computeActivityStats(
  allPosts: readonly FeedPost[],
  loading: boolean,
  realPosts: number,
  language: Language,
  now = Date.now(),
): ActivityStat[] {
  const waiting = pickTexts(language, waitingTexts);
  const posts = allPosts.filter((post) => !post.isSeeded);
  const weekCount = posts.filter((post) => (post.createdAt ?? 0) >= now - weekMs).length;
  const top = topPartySize(posts);
  const latest = posts.reduce((max, post) => Math.max(max, post.createdAt ?? 0), 0);
  const values: Record<ActivityStatKey, string> = {
    'visible-listings': loading && realPosts === 0 ? '...' : String(realPosts),
    'seven-day-listings': loading && weekCount === 0 ? '...' : String(weekCount),
    'top-party': top ? getPartySizeLabel(top, language) : waiting.data,
    'latest-listing': latest > 0 ? formatListingAge(latest, language, now) : waiting.listings,
  };
  return (Object.keys(labels) as ActivityStatKey[]).map((key) => ({
    key,
    value: values[key],
    label: pickTexts(language, labels[key]),
  }));
}
