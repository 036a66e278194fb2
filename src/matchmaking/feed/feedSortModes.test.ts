import { describe, expect, it } from 'vitest';
import { buildFeedResults } from './testing/buildFeedResults';
import { fixtureLifetimeHours, fixtureNow, fixturePosts, fixturePublicUsers } from './testing/feedFixture';
import { buildFeedFilters } from './feedFilters';
import { readLivePosts } from './feedPost';
import { readPublicProfiles } from './publicProfiles';

const posts = readLivePosts(fixturePosts, fixtureNow, fixtureLifetimeHours);
const profiles = readPublicProfiles(fixturePublicUsers);
const ids = (sortMode: string, list = posts) =>
  buildFeedResults(list, profiles, buildFeedFilters(), { now: fixtureNow, sortMode }).map((result) => result.post.id);

describe('sort modes', () => {
  it.each([
    // 87, then three 73s newest first, then 70
    ['best_match', ['-Nlive01', '-Nfutr07', '-Ntype09', '-Nbesl06', '-Nedge04']],
    ['anything else', ['-Nlive01', '-Nfutr07', '-Ntype09', '-Nbesl06', '-Nedge04']],
    // -Nlive01 and -Ntype09 share a createdAt and keep the key order
    ['newest', ['-Nfutr07', '-Nlive01', '-Ntype09', '-Nbesl06', '-Nedge04']],
    // profile, else snapshot, else createdAt: 30 s (snapshot), 1 min (one profile, key order), 10 min (createdAt), 3 h (profile)
    ['recent_activity', ['-Nbesl06', '-Nfutr07', '-Nlive01', '-Ntype09', '-Nedge04']],
  ])('%s', (sortMode, order) => {
    expect(ids(sortMode)).toEqual(order);
  });

  it('keeps ties in the order it was given', () => {
    expect(ids('newest', [...posts].reverse())).toEqual(['-Nfutr07', '-Ntype09', '-Nlive01', '-Nbesl06', '-Nedge04']);
    const twins = posts.filter((post) => post.id === '-Nlive01').flatMap((post) => [post, { ...post, id: 'twin' }]);
    expect(ids('best_match', twins)).toEqual(['-Nlive01', 'twin']);
    expect(ids('recent_activity', twins)).toEqual(['-Nlive01', 'twin']);
  });

  it('puts seeded listings last', () => {
    const seededFirst = [{ ...posts[0], isSeeded: true }, ...posts.slice(1)];
    for (const sortMode of ['newest', 'best_match', 'recent_activity']) {
      const results = buildFeedResults(seededFirst, profiles, buildFeedFilters(), { now: fixtureNow, sortMode });
      expect(results.at(-1)?.post.isSeeded).toBe(true);
    }
  });
});
