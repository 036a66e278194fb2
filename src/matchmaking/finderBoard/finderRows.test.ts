import { describe, expect, it } from 'vitest';
import { allResults, type FeedRanking, type FeedResult } from '@/matchmaking/feed/runFeedPass';
import { buildFeedFilters, passesFeedFilters } from '@/matchmaking/feed/feedFilters';
import { getPartySizeLabel } from '@/matchmaking/listing/lfgOptions';
import { readPlayerPost } from '@/matchmaking/listing/playerPost';
import type { FeedPost } from '@/matchmaking/feed/feedPost';
import {
  activityChips,
  applyActivityChip,
  applyMaxSlider,
  applyMinSlider,
  applyRankSelect,
  togglePlaystyleTag,
} from './filterControls';
import { countParties, filterByKeyword, noResultKey, selectLiveRail } from './finderRows';
import { computeActivityStats } from './activityStats';
import { formatListingAge } from './formatListingAge';

function post(id: string, fields: Partial<FeedPost> = {}): FeedPost {
  return {
    id,
    username: `${id}#TR1`,
    note: '',
    gameMode: 'Competitive',
    slotsNeeded: 1,
    playstyleTags: [],
    isSeeded: false,
    activityState: 'recent',
    createdAt: 1_000,
    minRank: 5,
    maxRank: 8,
    ...fields,
  };
}

const asResult = (p: FeedPost): FeedResult => ({
  post: p,
  profileSummary: null,
  fit: { score: null, matched: 0, total: 0, compatibility: { score: 70, reasons: [], matched: 0, total: 92 } },
});

const asRanking = (results: FeedResult[]): FeedRanking => ({
  length: results.length,
  postAt: (position) => results[position].post,
  resultAt: (position) => results[position],
});

describe('keyword search', () => {
  const listings = [
    post('ist', { server: 'Istanbul', partySize: 'Duo', role: 'Controller' }),
    post('five', { server: 'Frankfurt 1', partySize: 'Besli', role: 'Sentinel', note: 'Chill ekip' }),
    post('seed', { server: 'Istanbul', isSeeded: true }),
  ].map(asResult);
  const ids = (keyword: string) => allResults(filterByKeyword(asRanking(listings), keyword)).map((r) => r.post.id);

  it.each([
    ['', ['ist', 'five']],
    ['   ', ['ist', 'five']],
    // Turkish lower-casing: "I" becomes "ı", so a dotted lower-case i misses "Istanbul" …
    ['istanbul', []],
    // … while a capital I or a dotless ı finds it
    ['Istanbul', ['ist']],
    ['ıstanbul', ['ist']],
    // the stored party size, in any case, and the party label the row shows
    ['besli', ['five']],
    ['BESLİ', ['five']],
    ['5 Stack', ['five']],
    // the note and the role labels of both languages
    ['chill', ['five']],
    ['kontrol uzmanı', ['ist']],
    ['gözcü', ['five']],
    ['controller', ['ist']],
    // a word that only ends a word of the text finds nothing: "bul" is inside "Istanbul", not at its start
    ['bul', []],
  ])('"%s" keeps %j', (keyword, expected) => {
    expect(ids(keyword)).toEqual(expected);
  });

  it('"İ" and "i" fold together', () => {
    const withDottedCapital = [asResult(post('dot', { note: 'İletişim önemli' }))];
    expect(filterByKeyword(asRanking(withDottedCapital), 'iletişim')).toHaveLength(1);
  });

  it('keeps the feed’s order and never shows a seeded listing, also for an empty keyword', () => {
    const ranking = asRanking(listings);
    expect(allResults(filterByKeyword(ranking, 'istanbul duo')).map((r) => r.post.id)).toEqual(['ist']);
    expect(filterByKeyword(asRanking(listings.slice(0, 2)), '')).toHaveLength(2);
  });
});

describe('party counts', () => {
  it('counts each stored size in its tab, a missing size as a duo, and skips seeded listings', () => {
    const counts = countParties([
      post('a', { partySize: 'Duo' }),
      post('b'),
      post('c', { partySize: 'Trio' }),
      post('d', { partySize: 'Besli' }),
      post('e', { partySize: 'Beşli' }),
      post('f', { partySize: 'Duo', isSeeded: true }),
    ]);
    expect(counts).toEqual({ All: 5, Duo: 2, Trio: 1, Besli: 1 });
  });
});

describe('the legacy party size "Beşli"', () => {
  const legacy = () => readPlayerPost({ username: 'Old#TR1', partySize: 'Beşli', createdAt: 1_000 }, 'old');
  const legacyPost = () => post('old', { partySize: legacy()?.partySize });
  const searched = (keyword: string) =>
    allResults(filterByKeyword(asRanking([asResult(legacyPost())]), keyword)).map((r) => r.post.id);

  it.each<[string, () => unknown, unknown]>([
    ['is read as stored', () => legacy()?.partySize, 'Beşli'],
    ['takes the five-stack slots', () => legacy()?.slotsNeeded, 4],
    ['is labelled as a five-stack', () => getPartySizeLabel('Beşli', 'tr'), '5 Stack'],
    ['raises only the "All" count', () => countParties([legacyPost()]), { All: 1, Duo: 0, Trio: 0, Besli: 0 }],
    [
      'is shown by the five-stack filter',
      () => passesFeedFilters(legacyPost(), buildFeedFilters({ partySize: 'Besli' }), 2_000),
      true,
    ],
    ['is found by its stored word', () => searched('beşli'), ['old']],
    ['is not found by the new spelling', () => searched('besli'), []],
    [
      'is counted apart from "Besli" for the top party',
      () =>
        computeActivityStats(
          [post('t', { partySize: 'Trio' }), legacyPost(), post('n', { partySize: 'Besli' })],
          false,
          3,
          'en',
          2_000,
        )[2].value,
      'Trio',
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('filter controls', () => {
  const base = buildFeedFilters();

  it('a chosen rank means that rank up to Radiant; "All" is the full range', () => {
    expect(applyRankSelect(base, '7')).toMatchObject({ minRank: 7, maxRank: 24 });
    expect(applyRankSelect({ ...base, minRank: 7, maxRank: 10 }, 'All')).toMatchObject({ minRank: 0, maxRank: 24 });
  });

  it('the sliders never cross', () => {
    const range = { ...base, minRank: 6, maxRank: 12 };
    expect(applyMinSlider(range, 20).minRank).toBe(12);
    expect(applyMaxSlider(range, 2).maxRank).toBe(6);
  });

  it('a fifth playstyle tag is not taken; a chosen one is dropped', () => {
    const four = { ...base, playstyleTags: ['serious', 'chill', 'ranked-grind', 'supportive'] };
    expect(togglePlaystyleTag(four, 'no-toxic').playstyleTags).toEqual(four.playstyleTags);
    expect(togglePlaystyleTag(four, 'chill').playstyleTags).toEqual(['serious', 'ranked-grind', 'supportive']);
  });

  it('activity chips set the state and the 30-minute flag together', () => {
    expect(
      activityChips.map((chip) => applyActivityChip(base, chip)).map((f) => [f.activityState, f.onlyRecent]),
    ).toEqual([
      ['All', false],
      ['active_now', false],
      ['All', true],
      ['scheduled', false],
    ]);
  });

  it('the no-result key ignores the playstyle tags but not the keyword', () => {
    expect(noResultKey('x', base)).toBe(noResultKey(' X ', { ...base, playstyleTags: ['chill'] }));
    expect(noResultKey('x', base)).not.toBe(noResultKey('y', base));
  });
});

describe('live rail and activity stats', () => {
  const now = 10 * 24 * 3_600_000;

  it('lists the 8 most recently active owners, ties in feed order, ignoring seeded listings', () => {
    const posts = Array.from({ length: 10 }, (_, index) => post(`p${index}`, { createdAt: now - index * 60_000 }));
    posts.push(post('seeded', { createdAt: now, isSeeded: true }));
    posts[9] = post('p9', { createdAt: now - 9 * 60_000, ownerSnapshot: { lastActiveAt: now } });
    const rail = selectLiveRail(posts, 'tr', now);
    expect(rail.map((item) => item.id)).toEqual(['p0', 'p9', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
    expect(rail[0]).toMatchObject({ partyLabel: 'Duo', rankName: 'Bronz 3', age: 'Şu an aktif' });
  });

  it('shows waiting texts with no listings, and counts the week and the top party otherwise', () => {
    const empty = computeActivityStats([], false, 0, 'en', now);
    expect(empty.map((stat) => stat.value)).toEqual(['0', '0', 'Waiting for data', 'Waiting for listings']);
    expect(
      computeActivityStats([], true, 0, 'tr', now)
        .map((stat) => stat.value)
        .slice(0, 2),
    ).toEqual(['...', '...']);

    const posts = [
      post('a', { partySize: 'Trio', createdAt: now - 90 * 60_000 }),
      post('b', { partySize: 'Besli', createdAt: now - 8 * 24 * 3_600_000 }),
      post('c', { partySize: 'Beşli', createdAt: now - 3_600_000 }),
    ];
    const stats = computeActivityStats(
      [...posts, post('d', { partySize: 'Besli', createdAt: now - 8 * 24 * 3_600_000 })],
      false,
      4,
      'tr',
      now,
    );
    expect(stats.map((stat) => stat.value)).toEqual(['4', '2', '5 Stack', '1 saat önce']);
  });

  it.each([
    [59_000, 'Şu an aktif', 'Active now'],
    [5 * 60_000, '5 dk önce', '5m ago'],
    [90 * 60_000, '1 saat önce', '1h ago'],
    [50 * 3_600_000, '2 gün önce', '2d ago'],
    [-60_000, 'Şu an aktif', 'Active now'],
  ])('an age of %i ms reads "%s" / "%s"', (age, tr, en) => {
    expect(formatListingAge(now - age, 'tr', now)).toBe(tr);
    expect(formatListingAge(now - age, 'en', now)).toBe(en);
  });
});
