import { describe, expect, it } from 'vitest';
import { readOwnerLastActiveAt, readPlayerPost } from '@/matchmaking/listing/playerPost';
import { computeListingCompatibility } from './compatibility';
import {
  buildFeedFilters,
  computeFilterMatch,
  passesFeedFilters,
  type FeedFilters,
  type FeedFiltersPreset,
} from './feedFilters';
import { normalizeFeedPost, nodeEntries, type FeedPost } from './feedPost';
import { findOwnerProfile, readPublicProfiles, type PublicProfiles } from './publicProfiles';
import { boardTags, generateBoard, seededRandom } from './testing/randomBoard';
import { prepareFeed } from './prepareFeed';
import { allResults, rankingOf, runFeedPass, type FeedResult } from './runFeedPass';

const now = Date.UTC(2025, 0, 15, 12);

/** Every record of a generated board, seeded ones included, so their ordering is checked too. */
function boardPosts(node: Record<string, unknown>): FeedPost[] {
  return nodeEntries(node).flatMap(([id, value]) => {
    const post = readPlayerPost(value, id);
    return post ? [normalizeFeedPost(post, now)] : [];
  });
}

/** The board the slow, obvious way: every listing filtered and scored on its own, then one comparator sort. */
function referenceResults(
  posts: readonly FeedPost[],
  profiles: PublicProfiles,
  filters: FeedFilters,
  sortMode: string,
  language: string,
): FeedResult[] {
  const results = posts
    .filter((post) => passesFeedFilters(post, filters, now))
    .map((post) => {
      const profileSummary = findOwnerProfile(profiles, post.ownerUid);
      const compatibility = computeListingCompatibility(post, filters, profileSummary, language, now);
      return { post, profileSummary, fit: { ...computeFilterMatch(post, filters, now), compatibility } };
    });
  const keys = (result: FeedResult): [number, number] => {
    const createdAt = result.post.createdAt ?? 0;
    if (sortMode === 'newest') return [createdAt, 0];
    if (sortMode === 'recent_activity') return [readOwnerLastActiveAt(result.post, result.profileSummary) ?? 0, 0];
    return [result.fit.compatibility.score, createdAt];
  };
  return results
    .map((result, index) => ({ result, index, seeded: result.post.isSeeded ? 1 : 0, keys: keys(result) }))
    .sort((a, b) => a.seeded - b.seeded || b.keys[0] - a.keys[0] || b.keys[1] - a.keys[1] || a.index - b.index)
    .map(({ result }) => result);
}

function randomPreset(next: () => number): FeedFiltersPreset {
  const maybe = <T>(chance: number, value: () => T) => (next() < chance ? value() : undefined);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const low = Math.floor(next() * 20);
  return {
    ...maybe(0.4, () => ({ minRank: low, maxRank: low + Math.floor(next() * 8) })),
    role: maybe(0.3, () => pick(['Duelist', 'Controller', 'Fill'])),
    partySize: maybe(0.3, () => pick(['Duo', 'Besli', 'Beşli', 'Trio'])),
    server: maybe(0.3, () => pick(['Istanbul', 'Paris'])),
    hasMic: maybe(0.3, () => next() < 0.5),
    micLanguage: maybe(0.2, () => pick(['TR', 'EN'])),
    gameMode: maybe(0.3, () => pick(['Competitive', 'Premier'])),
    activityState: maybe(0.2, () => pick(['active_now', 'recent', 'scheduled'])),
    playstyleTags: maybe(0.3, () => [pick(boardTags), pick(boardTags)]),
    agePreference: maybe(0.2, () => pick(['18+', '25+'])),
    onlyRecent: maybe(0.15, () => true),
    onlyCloseRank: maybe(0.2, () => true),
  };
}

describe('the linear feed pass', () => {
  it('gives the same results, scores, reasons and order as scoring every listing and sorting', () => {
    const next = seededRandom(7);
    for (let round = 0; round < 40; round += 1) {
      const board = generateBoard({
        size: 30 + Math.floor(next() * 400),
        now,
        seed: round + 1,
        distinctTimes: 1 + Math.floor(next() * 400),
        irregular: 0.3,
      });
      const posts = boardPosts(board.posts);
      const profiles = readPublicProfiles(board.publicUsers);
      const prepared = prepareFeed(posts, profiles);
      for (let variant = 0; variant < 6; variant += 1) {
        const filters = buildFeedFilters(randomPreset(next));
        const sortMode = ['best_match', 'newest', 'recent_activity', 'other'][variant % 4];
        const language = variant % 3 === 0 ? 'tr' : 'en';
        const expected = referenceResults(posts, profiles, filters, sortMode, language);
        const actual = allResults(rankingOf(runFeedPass(prepared, filters, { now, sortMode }), language));
        expect(actual, `round ${round}, ${sortMode}, ${JSON.stringify(filters)}`).toEqual(expected);
      }
    }
  });
});
