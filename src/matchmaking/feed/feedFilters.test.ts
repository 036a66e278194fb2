import { describe, expect, it } from 'vitest';
import { buildFeedResults } from './testing/buildFeedResults';
import { fixtureLifetimeHours, fixtureNow, fixturePosts, fixturePublicUsers } from './testing/feedFixture';
import {
  buildFeedFilters,
  computeFilterMatch,
  countActiveFilters,
  defaultFeedFilters,
  type FeedFilters,
} from './feedFilters';
import { readLivePosts } from './feedPost';
import { readPublicProfiles } from './publicProfiles';

const posts = readLivePosts(fixturePosts, fixtureNow, fixtureLifetimeHours);
const profiles = readPublicProfiles(fixturePublicUsers);
const byId = Object.fromEntries(posts.map((post) => [post.id, post]));

function idsFor(preset: Partial<FeedFilters>): string[] {
  return buildFeedResults(posts, profiles, buildFeedFilters(preset), { now: fixtureNow, sortMode: 'newest' })
    .map((result) => result.post.id)
    .sort();
}

describe('feed filters', () => {
  it.each<[string, Partial<FeedFilters>, string[]]>([
    ['defaults (the rankless listing never passes)', {}, ['-Nbesl06', '-Nedge04', '-Nfutr07', '-Nlive01', '-Ntype09']],
    ['rank range below', { minRank: 0, maxRank: 5 }, ['-Nedge04']],
    ['rank range touching three', { minRank: 11, maxRank: 12 }, ['-Nbesl06', '-Nfutr07', '-Nlive01']],
    ['rank range of nobody', { minRank: 21, maxRank: 24 }, []],
    ['role', { role: 'Duelist' }, ['-Nfutr07', '-Nlive01']],
    ['role Fill', { role: 'Fill' }, ['-Nbesl06']],
    ['party size Besli finds Beşli', { partySize: 'Besli' }, ['-Nbesl06']],
    ['party size Beşli', { partySize: 'Beşli' }, ['-Nbesl06']],
    ['party size Trio', { partySize: 'Trio' }, ['-Nedge04', '-Ntype09']],
    ['server', { server: 'Istanbul' }, ['-Nlive01', '-Ntype09']],
    ['mic on', { hasMic: true }, ['-Nlive01']],
    ['mic off (a missing flag matches only All)', { hasMic: false }, ['-Nbesl06', '-Nedge04']],
    ['voice language', { micLanguage: 'EN' }, ['-Nbesl06']],
    [
      'game mode, missing read as Competitive',
      { gameMode: 'Competitive' },
      ['-Nbesl06', '-Nfutr07', '-Nlive01', '-Ntype09'],
    ],
    ['game mode Unrated', { gameMode: 'Unrated' }, ['-Nedge04']],
    ['activity active now (derived)', { activityState: 'active_now' }, ['-Nfutr07', '-Nlive01', '-Ntype09']],
    ['activity scheduled', { activityState: 'scheduled' }, ['-Nbesl06']],
    ['playstyle tags share one', { playstyleTags: ['learning', 'chill'] }, ['-Nedge04']],
    ['age 25+ (no preference passes)', { agePreference: '25+' }, ['-Nedge04', '-Nfutr07', '-Nlive01', '-Ntype09']],
    ['age 18+', { agePreference: '18+' }, ['-Nbesl06', '-Nedge04', '-Nfutr07', '-Nlive01', '-Ntype09']],
    ['only recent (a time ahead of the clock counts)', { onlyRecent: true }, ['-Nfutr07', '-Nlive01', '-Ntype09']],
    ['only close rank', { onlyCloseRank: true, minRank: 6, maxRank: 9 }, ['-Nfutr07', '-Nlive01', '-Ntype09']],
    ['several at once', { server: 'Istanbul', hasMic: true, activityState: 'active_now' }, ['-Nlive01']],
  ])('%s', (_name, preset, ids) => {
    expect(idsFor(preset)).toEqual(ids);
  });

  it('builds a filter state from a partial preset with null as missing', () => {
    expect(buildFeedFilters({ partySize: 'Duo', hasMic: null })).toEqual({ ...defaultFeedFilters, partySize: 'Duo' });
    const tags = ['chill'];
    const built = buildFeedFilters({ playstyleTags: tags });
    built.playstyleTags.push('serious');
    expect(tags).toEqual(['chill']);
    expect(buildFeedFilters().playstyleTags).not.toBe(buildFeedFilters().playstyleTags);
  });

  it.each<[Partial<FeedFilters>, number]>([
    [{}, 0],
    [{ minRank: 0, maxRank: 23 }, 1],
    [{ hasMic: false, playstyleTags: ['chill'], onlyRecent: true }, 3],
    [
      {
        minRank: 3,
        role: 'Fill',
        partySize: 'Duo',
        server: 'Paris',
        hasMic: true,
        micLanguage: 'TR',
        gameMode: 'Premier',
        activityState: 'recent',
        playstyleTags: ['serious'],
        agePreference: '18+',
        onlyRecent: true,
        onlyCloseRank: true,
      },
      12,
    ],
  ])('counts active filters of %j as %i', (preset, count) => {
    expect(countActiveFilters(buildFeedFilters(preset))).toBe(count);
  });

  it('scores the filter match over the filters that are on', () => {
    const filters = buildFeedFilters({ role: 'Controller', hasMic: true });
    expect(computeFilterMatch(byId['-Nlive01'], buildFeedFilters(), fixtureNow)).toEqual({
      score: null,
      matched: 0,
      total: 0,
    });
    expect(computeFilterMatch(byId['-Ntype09'], filters, fixtureNow)).toEqual({ score: 50, matched: 1, total: 2 });
    expect(computeFilterMatch(byId['-Nedge04'], filters, fixtureNow)).toEqual({ score: 0, matched: 0, total: 2 });
    const three = buildFeedFilters({ role: 'Duelist', hasMic: true, server: 'Paris' });
    expect(computeFilterMatch(byId['-Nlive01'], three, fixtureNow)).toEqual({ score: 67, matched: 2, total: 3 });
  });

  it('gives every result a full filter match', () => {
    const results = buildFeedResults(
      posts,
      profiles,
      buildFeedFilters({ server: 'Istanbul', minRank: 6, maxRank: 12 }),
      { now: fixtureNow },
    );
    expect(results.map((result) => [result.fit.score, result.fit.matched, result.fit.total])).toEqual([
      [100, 2, 2],
      [100, 2, 2],
    ]);
  });
});
