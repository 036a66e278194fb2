import { describe, expect, it } from 'vitest';
import { readPlayerPost } from '@/matchmaking/listing/playerPost';
import { buildFeedResults } from './testing/buildFeedResults';
import {
  computeListingCompatibility,
  getCompatibilityLabel,
  getCompatibilityTone,
  scoreCompatibilitySignals,
} from './compatibility';
import { fixtureLifetimeHours, fixtureNow, fixturePosts, fixturePublicUsers } from './testing/feedFixture';
import { buildFeedFilters, type FeedFilters } from './feedFilters';
import { normalizeFeedPost, readLivePosts, type FeedPost } from './feedPost';
import { readPublicProfiles } from './publicProfiles';

const posts = readLivePosts(fixturePosts, fixtureNow, fixtureLifetimeHours);
const profiles = readPublicProfiles(fixturePublicUsers);

function listing(fields: Record<string, unknown>): FeedPost {
  return normalizeFeedPost(
    readPlayerPost({ createdAt: fixtureNow - 60 * 60_000, minRank: 9, maxRank: 11, ...fields }, 'x')!,
    fixtureNow,
  );
}

function score(
  fields: Record<string, unknown>,
  preset: Partial<FeedFilters> = {},
  profile: Record<string, unknown> | null = null,
  language = 'en',
) {
  return computeListingCompatibility(listing(fields), buildFeedFilters(preset), profile, language, fixtureNow);
}

describe('computeListingCompatibility', () => {
  it('follows the worked example', () => {
    const result = score(
      {
        minRank: 12,
        maxRank: 14,
        role: 'Controller',
        server: 'Frankfurt 1',
        hasMic: true,
        gameMode: 'Premier',
        partySize: 'Trio',
        activityState: 'recent',
        playstyleTags: ['chill'],
      },
      { role: 'Controller', hasMic: true },
      { trustLevel: 'connected' },
    );
    expect(result).toEqual({
      score: 79,
      matched: 7,
      total: 92,
      reasons: ['Clear rank intent', 'Good role fit', 'Clear comms expectation', 'Matching game mode'],
    });
    expect(getCompatibilityTone(result.score)).toBe('good');
  });

  it('scores the fixture under default filters: total 92 and reasons in signal order', () => {
    const results = buildFeedResults(posts, profiles, buildFeedFilters(), { now: fixtureNow, language: 'tr' });
    expect(
      results.map((r) => [
        r.post.id,
        r.fit.compatibility.score,
        r.fit.compatibility.matched,
        r.fit.compatibility.total,
      ]),
    ).toEqual([
      ['-Nlive01', 87, 9, 92],
      ['-Nfutr07', 73, 6, 92],
      ['-Ntype09', 73, 6, 92],
      ['-Nbesl06', 73, 5, 92],
      ['-Nedge04', 70, 6, 92],
    ]);
    expect(results[0].fit.compatibility.reasons).toEqual([
      'Rank beklentisi net',
      'Rol uyumu iyi',
      'Sunucu uyumu güçlü',
      'İletişim beklentisi net',
    ]);
    // a guest owner (no profile, no snapshot) gives no trust reason; "constructor" is not a profile
    const typo = results.find((result) => result.post.id === '-Ntype09')!;
    expect(typo.profileSummary).toBeNull();
    expect(typo.fit.compatibility.reasons).toEqual([
      'Rank beklentisi net',
      'Rol uyumu iyi',
      'Sunucu uyumu güçlü',
      'Oyun modu uyumlu',
    ]);
  });

  it.each<[string, Record<string, unknown>, Partial<FeedFilters>, string, number, boolean]>([
    ['rank gap 0', { minRank: 9, maxRank: 11 }, { minRank: 10, maxRank: 12 }, 'rankNear', 18, true],
    ['rank gap 2, below', { minRank: 5, maxRank: 8 }, { minRank: 10, maxRank: 12 }, 'rankNear', 13, true],
    ['rank gap 3, above', { minRank: 15, maxRank: 16 }, { minRank: 10, maxRank: 12 }, 'rankNear', 8, false],
    ['rank gap 5', { minRank: 17, maxRank: 20 }, { minRank: 10, maxRank: 12 }, 'rankNear', 3, false],
    ['rank width 4', { minRank: 0, maxRank: 4 }, {}, 'rankClear', 10, true],
    ['rank width 8', { minRank: 0, maxRank: 8 }, {}, 'rankClear', 7, true],
    ['rank width 9', { minRank: 0, maxRank: 9 }, {}, 'rankClear', 4, false],
    ['role off, Fill', { role: 'Fill' }, {}, 'role', 10, true],
    ['role off, other', { role: 'Duelist' }, {}, 'role', 8, true],
    ['role set, equal', { role: 'Duelist' }, { role: 'Duelist' }, 'role', 12, true],
    ['role set, listing Fill', { role: 'Fill' }, { role: 'Duelist' }, 'role', 8, true],
    ['role set, other', { role: 'Sentinel' }, { role: 'Duelist' }, 'role', 4, false],
    ['server off, Istanbul', { server: 'Istanbul' }, {}, 'server', 12, true],
    ['server off, other', { server: 'Paris' }, {}, 'server', 8, false],
    ['server set, equal', { server: 'Paris' }, { server: 'Paris' }, 'server', 12, true],
    ['server set, other', { server: 'Madrid' }, { server: 'Paris' }, 'server', 4, false],
    ['mic off, with mic', { hasMic: true }, {}, 'comms', 10, true],
    ['mic off, missing', {}, {}, 'comms', 5, false],
    ['mic set false, equal', { hasMic: false }, { hasMic: false }, 'comms', 10, true],
    ['mic set true, other', { hasMic: false }, { hasMic: true }, 'comms', 3, false],
    ['mode off, missing', {}, {}, 'mode', 9, true],
    ['mode off, other', { gameMode: 'Premier' }, {}, 'mode', 6, true],
    ['mode set, equal', { gameMode: 'Premier' }, { gameMode: 'Premier' }, 'mode', 9, true],
    ['mode set, other', { gameMode: 'Custom' }, { gameMode: 'Premier' }, 'mode', 4, false],
    ['party off, Duo', { partySize: 'Duo' }, {}, 'party', 9, true],
    ['party off, other', { partySize: 'Trio' }, {}, 'party', 7, true],
    ['party set, Beşli equals Besli', { partySize: 'Beşli' }, { partySize: 'Besli' }, 'party', 10, true],
    ['party set, missing', {}, { partySize: 'Duo' }, 'party', 3, false],
    ['activity active now', { activityState: 'active_now' }, {}, 'activity', 12, true],
    ['activity recent', { activityState: 'recent' }, {}, 'activity', 9, true],
    ['activity scheduled', { activityState: 'scheduled' }, {}, 'activity', 6, false],
    [
      'only recent, 30 minutes old',
      { createdAt: fixtureNow - 30 * 60_000 },
      { onlyRecent: true },
      'activity',
      12,
      true,
    ],
    ['only recent, an hour old', {}, { onlyRecent: true }, 'activity', 4, false],
    [
      'tags chosen, one shared',
      { playstyleTags: ['chill', 'serious'] },
      { playstyleTags: ['serious'] },
      'playstyle',
      8,
      true,
    ],
    ['tags chosen, none shared', { playstyleTags: ['chill'] }, { playstyleTags: ['serious'] }, 'playstyle', 3, false],
    ['no tags chosen, positive tag', { playstyleTags: ['no-toxic'] }, {}, 'positive', 3, true],
    ['no tags chosen, none positive', { playstyleTags: ['serious'] }, {}, 'positive', 1, false],
  ])('signal: %s', (_name, fields, preset, key, points, matched) => {
    const signals = scoreCompatibilitySignals(listing(fields), buildFeedFilters(preset), null, fixtureNow);
    expect(signals.map((entry) => entry.key)).toContain(key);
    expect(signals.find((entry) => entry.key === key)).toMatchObject({ points, matched });
  });

  it.each<[Partial<FeedFilters>, number]>([
    [{}, 92],
    [{ playstyleTags: ['chill'] }, 97],
    [{ minRank: 1 }, 100],
    [{ minRank: 1, playstyleTags: ['chill'] }, 105],
  ])('weights of %j add up to %i', (preset, total) => {
    expect(score({}, preset).total).toBe(total);
  });

  it('keeps at most four reasons while counting every match', () => {
    const result = score(
      {
        role: 'Fill',
        server: 'Istanbul',
        hasMic: true,
        partySize: 'Duo',
        activityState: 'active_now',
        playstyleTags: ['inclusive'],
      },
      {},
      { trustLevel: 'trusted' },
    );
    expect(result).toMatchObject({ score: 97, matched: 9, total: 92 });
    expect(result.reasons).toHaveLength(4);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, number, boolean]>([
    ['profile wins over snapshot', { ownerSnapshot: { trustLevel: 'verified' } }, { trustLevel: 'account' }, 7, true],
    ['snapshot without profile', { ownerSnapshot: { trustLevel: 'verified' } }, null, 12, true],
    ['profile without a level', { ownerSnapshot: { trustLevel: 'trusted' } }, { username: 'x' }, 14, true],
    ['neither: guest', {}, null, 3, false],
    ['connected profile', {}, { trustLevel: 'connected' }, 10, true],
    ['unknown stored level: guest points, yet not a guest', {}, { trustLevel: 'admin' }, 3, true],
    ['a level that is no own field of the points table', {}, { trustLevel: 'constructor' }, 3, true],
  ])('trust: %s', (_name, fields, profile, points, matched) => {
    const signals = scoreCompatibilitySignals(listing(fields), buildFeedFilters(), profile, fixtureNow);
    expect(signals.find((entry) => entry.key === 'trust')).toMatchObject({ weight: 14, points, matched });
  });

  it('gives a reason only for matched signals, in signal order', () => {
    const result = score(
      { minRank: 0, maxRank: 20, server: 'Paris', hasMic: false, gameMode: 'Custom', activityState: 'scheduled' },
      {},
      { trustLevel: 'trusted' },
    );
    expect(result.reasons).toEqual([
      'Good role fit',
      'Matching game mode',
      'Right group type',
      'Has account trust signal',
    ]);
  });

  it('speaks Turkish only for "tr"', () => {
    expect(score({}, {}, null, 'tr').reasons[0]).toBe('Rank beklentisi net');
    expect(score({}, {}, null, 'en').reasons[0]).toBe('Clear rank intent');
    expect(score({}, {}, null, 'de').reasons[0]).toBe('Clear rank intent');
  });

  it('gives full rank points to every result of a narrowed range', () => {
    const results = buildFeedResults(posts, profiles, buildFeedFilters({ minRank: 4, maxRank: 12 }), {
      now: fixtureNow,
      language: 'en',
    });
    expect(results.length).toBe(5);
    for (const result of results) {
      expect(result.fit.compatibility.total).toBe(100);
      expect(result.fit.compatibility.reasons[0]).toBe('Close rank range');
    }
  });
});

describe('compatibility tone and label', () => {
  it.each([
    [100, 'strong', 'Yüksek', 'High'],
    [82, 'strong', 'Yüksek', 'High'],
    [81, 'good', 'İyi', 'Good'],
    [68, 'good', 'İyi', 'Good'],
    [67, 'medium', 'Kontrol et', 'Check'],
    [52, 'medium', 'Kontrol et', 'Check'],
    [51, 'low', 'Düşük sinyal', 'Low signal'],
    [0, 'low', 'Düşük sinyal', 'Low signal'],
  ])('%i is %s', (value, tone, tr, en) => {
    expect(getCompatibilityTone(value)).toBe(tone);
    expect(getCompatibilityLabel(value, 'tr')).toBe(tr);
    expect(getCompatibilityLabel(value, 'en')).toBe(en);
    expect(getCompatibilityLabel(value, 'fr')).toBe(en);
  });
});
